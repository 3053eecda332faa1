// The profile form a new member fills in once after the OTP: names, e-mail, age, gender,
// state, district and PIN code, sent with Submit.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { _CreateProfilePageState } from './create_profile_state';
import { DropDownField, HalfRow, OutlinedTextField } from './profile_fields';
import { Picture } from '../widgets/picture';

const personImage = 'assets/images/rounded_person.png';

/** The form's text fields in focus order, each taking the focus from the one before. */
type FieldName = 'firstName' | 'lastName' | 'email' | 'age' | 'pinCode';

export const CreateProfilePage = observer(function CreateProfilePage(
  _: PageProps<'CreateProfilePage'>,
) {
  const [state] = useState(() => {
    const created = new _CreateProfilePageState();
    created.start();
    return created;
  });
  const fields = useRef<Partial<Record<FieldName, NativeTextInput | null>>>({});
  const focus = (name: FieldName) => () => fields.current[name]?.focus();
  const keep = (name: FieldName) => (input: NativeTextInput | null) => {
    fields.current[name] = input;
  };
  // A drop-down choice first takes the focus away from the text fields.
  const choosing = (choose: (item: string) => void) => (item: string) => {
    Keyboard.dismiss();
    choose(item);
  };
  useEffect(() => () => Keyboard.dismiss(), []);

  const { messages, choice } = state;
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <View style={{ height: h(5) }} />
        <View style={styles.centred}>
          <Picture path={personImage} height={h(13)} />
        </View>
        <View style={{ height: h(3) }} />
        <Text style={styles.heading}>Create Account</Text>
        <View style={{ height: h(3) }} />
        <OutlinedTextField
          ref={keep('firstName')}
          hint="First Name"
          value={state.firstNameText}
          onChangeText={state.setFirstName}
          message={messages.firstName}
          emailKeyboard
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focus('lastName')}
        />
        <View style={styles.gap} />
        <OutlinedTextField
          ref={keep('lastName')}
          hint="Last Name"
          value={state.lastNameText}
          onChangeText={state.setLastName}
          message={messages.lastName}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focus('email')}
        />
        <View style={styles.gap} />
        <OutlinedTextField
          ref={keep('email')}
          hint="Email ID"
          value={state.emailController}
          onChangeText={state.setEmail}
          onTap={() => void state.pickEmail()}
          message={messages.email}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focus('age')}
        />
        <View style={styles.gap} />
        <HalfRow
          left={
            <OutlinedTextField
              ref={keep('age')}
              hint="Age"
              value={state.ageController}
              onChangeText={state.setAge}
              message={messages.age}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={focus('pinCode')}
            />
          }
          right={
            <DropDownField
              hint="Gender"
              items={state.genderList}
              value={state.selectedGender}
              onChange={choosing(state.chooseGender)}
            />
          }
        />
        <View style={styles.gap} />
        <DropDownField
          hint="State"
          items={choice.stateNames}
          value={choice.selectedState}
          onChange={choosing(state.chooseState)}
        />
        <View style={styles.gap} />
        <HalfRow
          left={
            <DropDownField
              hint="District"
              items={choice.districtNames}
              value={choice.selectedDistrict}
              onChange={choosing(state.chooseDistrict)}
            />
          }
          right={
            <OutlinedTextField
              ref={keep('pinCode')}
              hint="PIN Code"
              value={state.pinCodeText}
              onChangeText={state.setPinCode}
              message={messages.pinCode}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          }
        />
        <View style={{ height: h(2) }} />
        {/* Room to scroll the last row clear of the Submit button. */}
        <View style={{ height: h(18) }} />
      </ScrollView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: w(4) },
  centred: { alignItems: 'center' },
  heading: { textAlign: 'center', fontWeight: '600', fontSize: t(2.6), color: AppColors.black },
  gap: { height: h(2) },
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
});
