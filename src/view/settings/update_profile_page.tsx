// The signed-in member's profile page: the stored fields, the e-mail pick, gender, state,
// district and mother tongue, sent with Save.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { DropDownField, FixedTextField, HalfRow } from '../login/profile_fields';
import { _UpdateProfileState, languageButtons } from './update_profile_state';

function AppBar() {
  // The standard back button shows only when there is a page to go back to.
  const canGoBack = Navigation.stack().length > 1;
  return (
    <View style={styles.appBar}>
      {canGoBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => Navigation.pop()}
          style={styles.barButton}
        >
          <Text style={styles.barIcon}>←</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => Navigation.pop()}
        style={styles.barButton}
      >
        <Text style={styles.barIcon}>‹</Text>
      </Pressable>
      <Text style={styles.title}>Update Profile</Text>
    </View>
  );
}

export const UpdateProfile = observer(function UpdateProfile(_: PageProps<'UpdateProfile'>) {
  const [state] = useState(() => {
    const created = new _UpdateProfileState();
    created.start();
    return created;
  });
  const { messages, choice } = state;
  return (
    <SafeAreaView style={styles.page}>
      <AppBar />
      <ScrollView contentContainerStyle={styles.form}>
        <View style={{ height: h(1) }} />
        <View style={{ height: h(2) }} />
        <FixedTextField
          hint="First Name"
          value={state.firstNameText}
          message={messages.firstName}
        />
        <View style={styles.gap} />
        <FixedTextField hint="Last Name" value={state.lastNameText} message={messages.lastName} />
        <View style={styles.gap} />
        <FixedTextField
          hint="Email ID"
          value={state.emailController}
          message={messages.email}
          onTap={() => void state.pickEmail()}
          tapLabel="Choose Email ID"
        />
        <View style={styles.gap} />
        <HalfRow
          left={<FixedTextField hint="Age" value={state.ageController} message={messages.age} />}
          right={
            <DropDownField
              hint="Gender"
              items={state.genderList}
              value={state.selectedGender}
              onChange={state.chooseGender}
            />
          }
        />
        <View style={styles.gap} />
        <DropDownField
          hint="State"
          items={choice.stateNames}
          value={choice.selectedState}
          onChange={state.chooseState}
        />
        <View style={styles.gap} />
        <HalfRow
          left={
            <DropDownField
              hint="District"
              items={choice.districtNames}
              value={choice.selectedDistrict}
              onChange={state.chooseDistrict}
            />
          }
          right={
            <FixedTextField hint="PIN Code" value={state.pinCodeText} message={messages.pinCode} />
          }
        />
        <View style={{ height: h(2) }} />
        <View style={{ height: h(2.5) }} />
        <Text style={styles.languageHeading}>Choose Your Mother Tongue</Text>
        <View style={{ height: h(6) }} />
        <View
          style={styles.languages}
          accessibilityRole="radiogroup"
          accessibilityLabel="Choose Your Mother Tongue"
        >
          {languageButtons.map(({ label, value }) => {
            const chosen = state.selectedLanguage === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => state.chooseLanguage(value)}
                style={[styles.language, chosen && styles.chosenLanguage]}
              >
                <Text style={[styles.languageText, chosen && styles.chosenLanguageText]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: h(4) }} />
        <View style={styles.centred}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.save()}
            style={styles.save}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
        <View style={{ height: h(4) }} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    height: 56,
    paddingHorizontal: 4,
  },
  barButton: { paddingHorizontal: 12, paddingVertical: 8 },
  barIcon: { color: AppColors.white, fontSize: 24 },
  title: { color: AppColors.white, fontWeight: '600', fontSize: t(2.3) },
  form: { paddingHorizontal: w(4) },
  gap: { height: h(2) },
  centred: { alignItems: 'center' },
  languageHeading: {
    textAlign: 'center',
    color: AppColors.textGrey,
    fontWeight: '600',
    fontSize: t(2.2),
  },
  languages: { flexDirection: 'row', justifyContent: 'center', gap: w(3) },
  language: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: w(4),
    paddingVertical: h(1),
  },
  chosenLanguage: { backgroundColor: AppColors.primary },
  languageText: { color: AppColors.primary, fontWeight: '700', fontSize: t(2) },
  chosenLanguageText: { color: AppColors.white },
  save: {
    backgroundColor: AppColors.primary,
    paddingHorizontal: w(10),
    paddingVertical: h(1.5),
    borderRadius: 4,
  },
  saveText: { color: AppColors.white, fontWeight: '700', fontSize: t(2.2) },
});
