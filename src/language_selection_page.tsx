// The first screen of sign-up, where the member picks the language, and the forced-update
// notice that stops an outdated app on Android; the check itself is in controller/version_check.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageSource, MyImages } from './app/my_images';
import { sizedStyles } from './app/sized_styles';
import { h, t, w } from './app/size_config';
import { AppColors } from './app/theme';
import { LoginController } from './controller/login_controller';
import { openStoreListing } from './controller/version_check';
import { Navigation } from './navigation/navigation_service';
import { Registry } from './navigation/registry';
import { Text } from './view/widgets/app_text';
import { FillPicture } from './view/widgets/picture';

// The check runs from the Deals tab; it belongs with this screen, which draws its notice.
export { versionCheck } from './controller/version_check';

/**
 * `label` is what the button shows; `value` is what is compared, used as the list key and handed
 * to the login controller. The paddings are not pixels: `horizontal` goes through `w`, `top` and
 * `bottom` through `h`. The Marathi and Hindi labels take more space above than below (1.2 against
 * 0.5), while the English one is even.
 */
const languageButtons = [
  { label: 'मराठी', value: 'Marathi', padding: { horizontal: 6, top: 1.2, bottom: 0.5 } },
  { label: 'हिन्दी', value: 'Hindi', padding: { horizontal: 6, top: 1.2, bottom: 0.5 } },
  { label: 'English', value: 'English', padding: { horizontal: 5, top: 1, bottom: 1 } },
] as const;

/**
 * The tapped language stays in this component until "Next" hands it to the login controller, so
 * leaving the page without "Next" passes nothing on.
 */
export const LanguageSelection = observer(function LanguageSelection() {
  // The function given to `useState` runs on the first drawing only. Written directly in the body,
  // a new controller would be built and put into the registry each time the choice changes.
  const [loginController] = useState(() => Registry.put(new LoginController()));
  // Holds a `value` from `languageButtons`, not a label. It starts on one of them and is only ever
  // set to another, so one button is checked at any time and "Next" needs no test for a missing
  // choice. A starting text that is not in the list would leave every button unchecked.
  const [selectedLanguage, setSelectedLanguage] = useState<string>('Marathi');
  // May be undefined. The image is then left out, but its box keeps its height, so the prompts and
  // buttons below do not move up.
  const logo = imageSource(MyImages.tamvikNewLogo);
  // `currentSizes` is a const declared further down. Calling it here works because the component
  // runs after the module has loaded; a call at module level above the declaration would throw.
  const sized = currentSizes();

  const next = () => {
    // Stored before the next page opens, so that page can already read the chosen language.
    loginController.setLanguage(selectedLanguage);
    // Pushed, not replaced: this page stays underneath on the stack.
    Navigation.push('IntroPage');
  };

  // The column is spaced by empty views rather than margins. The gaps and the logo box take 30 +
  // 10 + 10 + 7 + 6 = 63 units of `h` before any text or button is counted, so a larger gap soon
  // costs room at the bottom. Each prompt's text is also its list key, so the three must stay
  // different.
  return (
    <View style={styles.page}>
      <FillPicture path="assets/images/language_selection_background.png" />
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
            // This one comparison sets the state a screen reader is told and both colours, so they
            // cannot disagree: white on the primary colour when chosen, the reverse when not.
            const selected = button.value === selectedLanguage;
            // Later entries in the style list win. `languageButton` sets a left margin of 0 and
            // `languageButtonGap` replaces it with w(3) from the second button on, so the gap
            // entry has to come after it.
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

/** The forced-update notice that `versionCheck` opens on an outdated Android app. */
export function VersionDialog() {
  // Takes no props and offers no way to close: the button opens the store listing and leaves the
  // notice standing.
  const sized = currentSizes();
  // With "box-none" the two full-size wrappers take no touches themselves, while the box and its
  // button do. The rocket comes last so that it is drawn over the box, and "none" lets a touch on
  // it pass through. Its place is fixed at w(43) and h(30) while the box is centred by its own
  // height, so a longer text shifts the box but not the rocket. Side h(7) with radius h(3.5), half
  // of it, makes the circle, and the hidden overflow in `styles` trims the picture to it.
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
            onPress={() => void openStoreListing()}
            style={[styles.updateButton, sized.updateButton]}
          >
            <Text style={[styles.updateText, sized.updateText]}>Update</Text>
          </Pressable>
          <View style={sized.dialogBottom} />
        </View>
      </View>
      <View
        pointerEvents="none"
        style={[styles.rocketCircle, sized.rocketCircle]}
        testID="update-rocket"
      >
        <FillPicture path="assets/images/update_rocket.png" resizeMode="cover" />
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

/**
 * Holds what does not depend on the screen: colours, weights, alignment and a few fixed radii.
 * This sheet is built once at load, so a value that needs `h`, `t` or `w` belongs in
 * `currentSizes`. Many names occur in both sheets and are applied as a pair, so renaming one means
 * changing the other and the place that uses them.
 */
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
