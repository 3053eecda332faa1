// The profile form a new member fills in once after the OTP: names, e-mail, age, gender,
// state, district and PIN code, sent with Submit.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { KeyboardAvoidingForm } from '../widgets/keyboard_avoiding_form';
import { Picture } from '../widgets/picture';
import { createProfileForm } from './create_profile_state';
import { emailFieldKeys, OutlinedTextField, type OutlinedTextFieldProps } from './profile_fields';
import { ProfileFormRows, type ProfileTextField, type ShownText } from './profile_form_rows';

const personImage = 'assets/images/rounded_person.png';

/** Each text field's own keyboard and return key. */
const fieldKeys: Record<ProfileTextField, Partial<OutlinedTextFieldProps>> = {
  firstName: { emailKeyboard: true, returnKeyType: 'next', submitBehavior: 'submit' },
  lastName: { returnKeyType: 'next', submitBehavior: 'submit' },
  email: { ...emailFieldKeys, returnKeyType: 'next', submitBehavior: 'submit' },
  age: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    returnKeyType: 'next',
    submitBehavior: 'submit',
  },
  pinCode: { keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'done' },
};
/** Where each return key moves the focus; the last one closes the keyboard. */
const nextField: Partial<Record<ProfileTextField, ProfileTextField>> = {
  firstName: 'lastName',
  lastName: 'email',
  email: 'age',
  age: 'pinCode',
};

/**
 * Typing redraws the rows rather than this page: `textField` is called while `ProfileFormRows`
 * renders, so the reads of `form.texts` and `form.messages` are tracked by that observer.
 */
export const CreateProfilePage = observer(function CreateProfilePage(
  _: PageProps<'CreateProfilePage'>,
) {
  // The initializer form keeps one state object for the life of the page, so a redraw never loses
  // typed text.
  const [state] = useState(() => {
    const created = createProfileForm();
    // Must run once per state object, because `loadStates` appends: a second call would list every
    // state twice. It finishes before the first draw, so the State drop-down already has items and
    // can be opened.
    created.start();
    return created;
  });
  // A ref rather than state, since storing an input must not cause a redraw. An entry is null once
  // its input has unmounted, hence the `?.` before `focus()`.
  const fields = useRef<Partial<Record<ProfileTextField, NativeTextInput | null>>>({});
  const keep = (name: ProfileTextField) => (input: NativeTextInput | null) => {
    fields.current[name] = input;
  };
  // Only the cleanup does anything: the keyboard closes when the page unmounts.
  useEffect(() => () => Keyboard.dismiss(), []);
  const styles = currentStyles();

  // The methods can be handed over bare because the state is built with `autoBind`; without it
  // `this` would be lost when a field calls them.
  const setters: Record<ProfileTextField, (text: string) => void> = {
    firstName: state.setFirstName,
    lastName: state.setLastName,
    email: state.setEmail,
    age: state.setAge,
    pinCode: state.setPinCode,
  };
  // Return on `age` looks up `pinCode` and focuses its input; `pinCode` has no successor, so its
  // return key dismisses the keyboard. `submitBehavior: 'submit'` keeps the earlier fields from
  // blurring first. Only `email` gets `onTap`, so each tap there starts a pick.
  const textField = (name: ProfileTextField, shown: ShownText) => {
    const next = nextField[name];
    return (
      <OutlinedTextField
        ref={keep(name)}
        {...shown}
        onChangeText={setters[name]}
        {...(name === 'email' && { onTap: () => void state.pickEmail() })}
        {...fieldKeys[name]}
        onSubmitEditing={() =>
          next === undefined ? Keyboard.dismiss() : fields.current[next]?.focus()
        }
      />
    );
  };

  // Submit sits outside the scrolling form and stays in place. With an age of "12a", `submit()`
  // sets "Please enter integer only" under the field and returns before anything is sent.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingForm contentContainerStyle={styles.form}>
        <View style={styles.gapAbovePicture} />
        <View style={styles.centred}>
          <Picture path={personImage} height={h(13)} />
        </View>
        <View style={styles.gap3} />
        <Text style={styles.heading}>Create Account</Text>
        <View style={styles.gap3} />
        {/* A drop-down choice first takes the focus away from the text fields. */}
        <ProfileFormRows
          form={state}
          textField={textField}
          beforeChoice={() => Keyboard.dismiss()}
        />
        <View style={styles.gapBelowRows} />
        {/* Room to scroll the last row clear of the Submit button. */}
        <View style={styles.roomForSubmit} />
      </KeyboardAvoidingForm>
      <Pressable
        accessibilityRole="button"
        style={styles.submit}
        onPress={() => void state.submit()}
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </SafeAreaView>
  );
});

/**
 * Keep the room below the rows larger than the button that overlaps it: `gapBelowRows` and
 * `roomForSubmit` give 2 + 18 = 20 h against the button's 7.5 h.
 */
const currentStyles = sizedStyles(() => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: w(4) },
  centred: { alignItems: 'center' },
  heading: { textAlign: 'center', fontWeight: '600', fontSize: t(2.6), color: AppColors.black },
  submit: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: h(7.5),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: AppColors.white, fontWeight: '600', fontSize: t(2.2) },
  gapAbovePicture: { height: h(5) },
  gap3: { height: h(3) },
  gapBelowRows: { height: h(2) },
  roomForSubmit: { height: h(18) },
}));
