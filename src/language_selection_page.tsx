// The first screen of sign-up, where the member picks the language, and the forced-update
// check that stops an outdated app on Android with a notice that cannot be closed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { log, logError } from './app/logger';
import { imageSource, MyImages } from './app/my_images';
import { Settings } from './app/settings';
import { sizedStyles } from './app/sized_styles';
import { h, t, w } from './app/size_config';
import { AppColors } from './app/theme';
import { LoginController } from './controller/login_controller';
import { showDialog } from './navigation/dialogs';
import { Navigation } from './navigation/navigation_service';
import { Registry } from './navigation/registry';
import { appVersion } from './platform/app_version';
import { getRemoteConfig } from './platform/remote_config';
import { canLaunchUrl, launchUrl } from './platform/url_launcher';
import { Text } from './view/widgets/app_text';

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
  const sized = currentSizes();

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
        <View style={sized.gapAboveLogo} />
        <View style={sized.logoBox}>
          {logo !== undefined && <Image source={logo} resizeMode="contain" style={styles.logo} />}
        </View>
        <View style={sized.gapBelowLogo} />
        {['आपली मातृभाषा निवडा', 'आपकी मातृभाषा चुनें', 'Choose Your Mother Tongue'].map(
          (prompt, index) => (
            <Text key={prompt} style={[styles.prompt, sized.prompt, index > 0 && sized.promptGap]}>
              {prompt}
            </Text>
          ),
        )}
        <View style={sized.gapAboveButtons} />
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
                  sized.languageButton,
                  index > 0 && sized.languageButtonGap,
                  {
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
        <View style={sized.gapAboveNext} />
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

/**
 * A version text as one number: blanks at both ends and every "." removed, the rest read as
 * a decimal number ("1.0.10" is 1010, "1.1.0" is 110). Undefined when the rest is no number.
 */
export function versionNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = text.trim().replaceAll('.', '');
  if (!/^[+-]?\d+([eE][+-]?\d+)?$/.test(digits)) return undefined;
  return Number(digits);
}

/** A number as a floating-point text, as the console lines show it (1010 is "1010.0"). */
export function floatingPointText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

const fetchTimeoutSeconds = 10;
const minimumFetchIntervalSeconds = 600;

/**
 * Compares the installed version with the remote "force_update_current_version" and, on
 * Android, opens the update notice when the app is older. The notice is not awaited.
 */
export async function versionCheck(): Promise<void> {
  log('version check');
  const installed = versionNumber(appVersion());
  if (installed === undefined) return;
  log(floatingPointText(installed) + ' ************************');
  try {
    const remoteConfig = getRemoteConfig();
    await remoteConfig.setConfigSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
    await remoteConfig.fetchAndActivate();
    const required = versionNumber(remoteConfig.getString('force_update_current_version'));
    if (required === undefined) throw new Error('force_update_current_version is no version');
    log(floatingPointText(required) + ' &&&&&&&&&&&&&&&&&&&&&&');
    if (required > installed && Platform.OS === 'android') void _showVersionDialog();
  } catch {
    log('Unable to fetch remote config. Cached or default values will be used');
  }
}

/** Opens the update notice; it has no way to be closed, so the promise does not settle. */
function _showVersionDialog(): Promise<void> {
  return showDialog(() => <VersionDialog />, { closeOnBack: false }).closed;
}

async function _launchURL(address: string): Promise<void> {
  if (await canLaunchUrl(address)) {
    await launchUrl(address);
  } else {
    throw new Error('Could not launch ' + address);
  }
}

function VersionDialog() {
  const rocket = imageSource('assets/images/update_rocket.png');
  const sized = currentSizes();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.dialogArea, sized.dialogArea]} pointerEvents="box-none">
        <View style={styles.dialogBox} accessibilityViewIsModal>
          <View style={sized.dialogTop} />
          <Text style={[styles.dialogText, sized.dialogText]}>
            {
              'For Best performance \n& New features, \nPlease update Tamvik \nto the latest version.'
            }
          </Text>
          <View style={sized.dialogGap} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // A listing that cannot be opened shows nothing; the notice stays.
              _launchURL(Settings.storeListingAddress).catch((error: unknown) => logError(error));
            }}
            style={[styles.updateButton, sized.updateButton]}
          >
            <Text style={[styles.updateText, sized.updateText]}>Update</Text>
          </Pressable>
          <View style={sized.dialogBottom} />
        </View>
      </View>
      <View pointerEvents="none" style={[styles.rocketCircle, sized.rocketCircle]}>
        {rocket !== undefined && (
          <Image source={rocket} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
    </View>
  );
}

// Sizes follow the screen, so the sheet is made while drawing, not at load.
const currentSizes = sizedStyles(() => ({
  gapAboveLogo: { height: h(30) },
  logoBox: { height: h(10), alignSelf: 'stretch' },
  gapBelowLogo: { height: h(10) },
  prompt: { fontSize: t(2) },
  promptGap: { marginTop: h(0.2) },
  gapAboveButtons: { height: h(7) },
  languageButton: { borderRadius: w(6), marginLeft: 0 },
  languageButtonGap: { marginLeft: w(3) },
  languageText: { fontSize: t(2.1) },
  gapAboveNext: { height: h(6) },
  nextButton: { paddingHorizontal: w(7), paddingVertical: h(1.4) },
  nextText: { fontSize: t(2) },
  dialogArea: { paddingHorizontal: w(5) },
  dialogTop: { height: h(5.5) },
  dialogText: { fontSize: t(2.2) },
  dialogGap: { height: h(2.5) },
  dialogBottom: { height: h(3.5) },
  rocketCircle: { left: w(43), top: h(30), width: h(7), height: h(7), borderRadius: h(3.5) },
  updateButton: { paddingHorizontal: w(5), paddingVertical: h(0.5) },
  updateText: { fontSize: t(1.8) },
}));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
  prompt: { color: AppColors.textPrompt, fontWeight: '600', textAlign: 'center' },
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
