// The signed-in member's profile page: the stored fields, the e-mail pick, gender, state,
// district and mother tongue, sent with Save.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Text } from '../widgets/app_text';
import { KeyboardAvoidingForm } from '../widgets/keyboard_avoiding_form';
import { emailFieldKeys, FixedTextField, OutlinedTextField } from '../login/profile_fields';
import { ProfileFormRows } from '../login/profile_form_rows';
import { languageButtons, updateProfileForm } from './update_profile_state';

/**
 * Both arrows pop the page without saving, so changes in the form are dropped. With a single page
 * on the stack the "←" is left out and the "‹" is still drawn. The two need different
 * accessibility labels, "Back" and "Go back", to be told apart by a screen reader.
 */
function AppBar() {
  // The standard back button shows only when there is a page to go back to.
  const canGoBack = Navigation.stack().length > 1;
  const styles = currentStyles();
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

/**
 * The observer wrapper redraws the page when a form value it read while drawing changes; without
 * it, a press on a language would change the state but leave the old button filled.
 */
export const UpdateProfile = observer(function UpdateProfile(_: PageProps<'UpdateProfile'>) {
  // The initializer runs when the page is mounted and not on later redraws, so the member's stored
  // values do not overwrite what was typed or chosen since. The form is started before it is
  // returned, so the first drawing already has the stored values. Opening the page again makes a
  // new form, which is why abandoned changes do not come back.
  const [state] = useState(() => {
    const created = updateProfileForm();
    created.start();
    return created;
  });
  const styles = currentStyles();
  return (
    <SafeAreaView style={styles.page}>
      <AppBar />
      <KeyboardAvoidingForm contentContainerStyle={styles.form}>
        <View style={styles.gap1} />
        <View style={styles.gap2} />
        {/* Only the e-mail address changes here: by the device's pick, or typed where the
            phone has no accounts to offer. */}
        <ProfileFormRows
          form={state}
          textField={(name, shown) =>
            name === 'email' && !state.mode.emailPickOnly ? (
              <OutlinedTextField
                {...shown}
                {...emailFieldKeys}
                onChangeText={state.setEmail}
                returnKeyType="done"
              />
            ) : (
              <FixedTextField
                {...shown}
                {...(name === 'email' && {
                  // Reached for the e-mail address only when it can be picked, since the typed
                  // field above takes the other case. For the remaining names the spread of false
                  // adds no props, so those fields get no tap action. The pick is asynchronous,
                  // and void marks that its promise is not awaited; the field shows the new
                  // address once the form's state has it.
                  onTap: () => void state.pickEmail(),
                  tapLabel: 'Choose Email ID',
                })}
              />
            )
          }
        />
        <View style={styles.gap2} />
        <View style={styles.gapAboveHeading} />
        <Text style={styles.languageHeading}>Choose Your Mother Tongue</Text>
        <View style={styles.gapBelowHeading} />
        <View
          style={styles.languages}
          accessibilityRole="radiogroup"
          accessibilityLabel="Choose Your Mother Tongue"
        >
          {languageButtons.map(({ label, value }) => {
            // The comparison uses the value that is sent, not the label: 'Hindi' fills the button
            // labelled 'हिन्दी'. A stored language such as 'Tamil', or none at all, equals no
            // button's value, so none is filled and the choice stays as it was until a button is
            // pressed.
            const chosen = state.mode.selectedLanguage === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => state.mode.chooseLanguage(value)}
                style={[styles.language, chosen && styles.chosenLanguage]}
              >
                <Text style={[styles.languageText, chosen && styles.chosenLanguageText]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.gap4} />
        <View style={styles.centred}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void state.submit()}
            style={styles.save}
          >
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </View>
        <View style={styles.gap4} />
      </KeyboardAvoidingForm>
    </SafeAreaView>
  );
});

/**
 * Called by the components while they draw, so the sizes made with w, h and t can follow the
 * screen, and this constant is set by then although it stands below them. The bar's height of 56
 * and its icon size are plain numbers and do not go through those functions. Space adds up from
 * neighbouring gaps: above the language heading there are h(2) and h(2.5), below it h(6).
 */
const currentStyles = sizedStyles(() => ({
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
  gap1: { height: h(1) },
  gap2: { height: h(2) },
  gapAboveHeading: { height: h(2.5) },
  gapBelowHeading: { height: h(6) },
  gap4: { height: h(4) },
}));
