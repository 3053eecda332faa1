// The first screen of sign-up, where the member picks the language, and the forced-update
// notice that stops an outdated app on Android; the check itself is in controller/version_check.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageSource, MyImages } from './app/my_images';
import { h, t, w } from './app/size_config';
import { AppColors } from './app/theme';
import { LoginController } from './controller/login_controller';
import { openStoreListing } from './controller/version_check';
import { Navigation } from './navigation/navigation_service';
import { Registry } from './navigation/registry';
import { Text } from './view/widgets/app_text';

// The check runs from the Deals tab; it belongs with this screen, which draws its notice.
export { versionCheck } from './controller/version_check';

const promptGrey = '#6D6E70';

const languageButtons = [
  { label: 'मराठी', value: 'Marathi', padding: { horizontal: 6, top: 1.2, bottom: 0.5 } },
  { label: 'हिन्दी', value: 'Hindi', padding: { horizontal: 6, top: 1.2, bottom: 0.5 } },
  { label: 'English', value: 'English', padding: { horizontal: 5, top: 1, bottom: 1 } },
] as const;

export const LanguageSelection = observer(function LanguageSelection() {
  const [loginController] = useState(() => Registry.put(new LoginController()));
  const [selectedLanguage, setSelectedLanguage] = useState<string>('Marathi');
  const background = imageSource('assets/images/language_selection_background.png');
  const logo = imageSource(MyImages.tamvikNewLogo);
  const sized = sizedStyles();

  const next = () => {
    loginController.setLanguage(selectedLanguage);
    Navigation.push('IntroPage');
  };

  return (
    <View style={styles.page}>
      {background !== undefined && (
        <Image source={background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.column}>
        <View style={{ height: h(30) }} />
        <View style={{ height: h(10), alignSelf: 'stretch' }}>
          {logo !== undefined && <Image source={logo} resizeMode="contain" style={styles.logo} />}
        </View>
        <View style={{ height: h(10) }} />
        {['आपली मातृभाषा निवडा', 'आपकी मातृभाषा चुनें', 'Choose Your Mother Tongue'].map(
          (prompt, index) => (
            <Text
              key={prompt}
              style={[styles.prompt, sized.prompt, index > 0 && { marginTop: h(0.2) }]}
            >
              {prompt}
            </Text>
          ),
        )}
        <View style={{ height: h(7) }} />
        <View
          style={styles.buttonRow}
          accessibilityRole="radiogroup"
          accessibilityLabel="Choose Your Mother Tongue"
        >
          {languageButtons.map((button, index) => {
            const selected = button.value === selectedLanguage;
            return (
              <Pressable
                key={button.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => setSelectedLanguage(button.value)}
                style={[
                  styles.languageButton,
                  {
                    marginLeft: index > 0 ? w(3) : 0,
                    borderRadius: w(6),
                    paddingHorizontal: w(button.padding.horizontal),
                    paddingTop: h(button.padding.top),
                    paddingBottom: h(button.padding.bottom),
                    backgroundColor: selected ? AppColors.primary : AppColors.white,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.languageText,
                    sized.languageText,
                    { color: selected ? AppColors.white : AppColors.primary },
                  ]}
                >
                  {button.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ height: h(6) }} />
        <Pressable
          accessibilityRole="button"
          onPress={next}
          style={[styles.nextButton, sized.nextButton]}
        >
          <Text style={[styles.nextText, sized.nextText]}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The forced-update notice that `versionCheck` opens on an outdated Android app. */
export function VersionDialog() {
  const rocket = imageSource('assets/images/update_rocket.png');
  const sized = sizedStyles();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.dialogArea, { paddingHorizontal: w(5) }]} pointerEvents="box-none">
        <View style={styles.dialogBox} accessibilityViewIsModal>
          <View style={{ height: h(5.5) }} />
          <Text style={[styles.dialogText, sized.dialogText]}>
            {
              'For Best performance \n& New features, \nPlease update Tamvik \nto the latest version.'
            }
          </Text>
          <View style={{ height: h(2.5) }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => void openStoreListing()}
            style={[styles.updateButton, sized.updateButton]}
          >
            <Text style={[styles.updateText, sized.updateText]}>Update</Text>
          </Pressable>
          <View style={{ height: h(3.5) }} />
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.rocketCircle,
          { left: w(43), top: h(30), width: h(7), height: h(7), borderRadius: h(3.5) },
        ]}
      >
        {rocket !== undefined && (
          <Image source={rocket} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
    </View>
  );
}

// Sizes follow the screen, so they are worked out at each build, not at load.
function sizedStyles() {
  return {
    prompt: { fontSize: t(2) },
    languageText: { fontSize: t(2.1) },
    nextButton: { paddingHorizontal: w(7), paddingVertical: h(1.4) },
    nextText: { fontSize: t(2) },
    dialogText: { fontSize: t(2.2) },
    updateButton: { paddingHorizontal: w(5), paddingVertical: h(0.5) },
    updateText: { fontSize: t(1.8) },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
  prompt: { color: promptGrey, fontWeight: '600', textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  languageButton: { borderWidth: 1, borderColor: AppColors.primary },
  languageText: { fontWeight: '700' },
  nextButton: { backgroundColor: AppColors.primary, borderRadius: 25 },
  nextText: { color: AppColors.white, fontWeight: '700' },
  dialogArea: { flex: 1, justifyContent: 'center' },
  dialogBox: {
    backgroundColor: AppColors.deepOrangeAccent,
    borderRadius: 8,
    alignItems: 'center',
  },
  dialogText: { color: AppColors.white, textAlign: 'center' },
  updateButton: { backgroundColor: AppColors.primary, borderRadius: 25 },
  updateText: { color: AppColors.white, fontWeight: '700' },
  rocketCircle: { position: 'absolute', overflow: 'hidden' },
});
