// The six rows both profile forms show, in their order: names, e-mail, age with gender, state,
// district with PIN code. Each page draws the five text fields its own way.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '../../app/size_config';
import type { ProfileTexts } from './profile_checks';
import type { ProfileFormState } from './profile_form_state';
import { DropDownField, HalfRow } from './profile_fields';

export type ProfileTextField = keyof ProfileTexts;

/** What a text field of the form shows: its hint, its text and the message of the last check. */
export interface ShownText {
  hint: string;
  value: string;
  message: string | undefined;
}

const hints: Record<ProfileTextField, string> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email ID',
  age: 'Age',
  pinCode: 'PIN Code',
};

export const ProfileFormRows = observer(function ProfileFormRows({
  form,
  textField,
  beforeChoice,
}: {
  form: ProfileFormState;
  /** Draws one of the five text fields. */
  textField: (field: ProfileTextField, shown: ShownText) => ReactNode;
  /** Runs before a drop-down's choice is taken. */
  beforeChoice?: () => void;
}) {
  const { choice } = form;
  const field = (name: ProfileTextField) =>
    textField(name, { hint: hints[name], value: form.texts[name], message: form.messages[name] });
  const choosing = (choose: (item: string) => void) => (item: string) => {
    beforeChoice?.();
    choose(item);
  };
  return (
    <>
      {field('firstName')}
      <View style={styles.gap} />
      {field('lastName')}
      <View style={styles.gap} />
      {field('email')}
      <View style={styles.gap} />
      <HalfRow
        left={field('age')}
        right={
          <DropDownField
            hint="Gender"
            items={form.genderList}
            value={form.selectedGender}
            onChange={choosing(form.chooseGender)}
          />
        }
      />
      <View style={styles.gap} />
      <DropDownField
        hint="State"
        items={choice.stateNames}
        value={choice.selectedState}
        onChange={choosing(form.chooseState)}
      />
      <View style={styles.gap} />
      <HalfRow
        left={
          <DropDownField
            hint="District"
            items={choice.districtNames}
            value={choice.selectedDistrict}
            onChange={choosing(form.chooseDistrict)}
          />
        }
        right={field('pinCode')}
      />
    </>
  );
});

const styles = StyleSheet.create({
  gap: { height: h(2) },
});
