// The phone-number page: ten digits on the number pad, or a number picked on the device's
// sheet, lead to the OTP page.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { PageProps } from '../../navigation/pages';
import { Numpad } from '../../util/pin_util/numpad';
import { NumpadText } from '../../util/pin_util/numpad_text';
import { Text } from '../widgets/app_text';
import { SignInLogo, Underline } from './sign_in_parts';
import { VerifyYourNumberState } from './verify_your_number_state';
import { Picture } from '../widgets/picture';

const loginButtonImage = 'assets/images/login_button.png';

/**
 * The number box and the keys share one pad controller from the state object: a key pressed below
 * changes the text above, and the arrow reads that same text. The page itself keeps no digits.
 */
export function VerifyYourNumberPage(_: PageProps<'VerifyYourNumberPage'>) {
  // Passing a function lets `useState` build the object for the first draw only. A plain `new`
  // here would make another pad and picker, and call `Registry.put`, on each redraw.
  const [state] = useState(() => new VerifyYourNumberState());

  useEffect(() => {
    // Listening comes before asking, so that `onHint` is already attached when the device answers.
    state.start();
    // Effects run once the first frame is on screen: the device's sheet opens over the page.
    state.askDevice();
    // On leaving for good, the subscription is cancelled, so a late answer from the device can no
    // longer push the OTP page through this state.
    return () => state.dispose();
  }, [state]);

  // Read while drawing and not once at load, because these sizes depend on the screen.
  const sized = currentSizes();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centred}>
        <View style={sized.gapAboveLogo} />
        <SignInLogo />
        <View style={sized.gapBelowLogo} />
        <Text style={styles.title}>Verify your Number</Text>
        <View style={sized.gapBelowTitle} />
        <Text style={[styles.subtitle, sized.subtitle]}>
          {'Enter your mobile number \nto receive a verification code'}
        </Text>
        <View style={sized.gapAboveNumber} />
        <View style={styles.row}>
          <Text style={sized.number}>+91</Text>
          <View style={sized.prefixGap} />
          <View style={sized.numberBox}>
            <NumpadText controller={state.pad} style={sized.number} textAlign="center" />
          </View>
          <View style={{ width: 4 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Get verification code"
            onPress={() => state.getVerificationCode()}
          >
            <Picture path={loginButtonImage} height={h(3.5)} />
          </Pressable>
        </View>
        <View style={styles.row}>
          <Underline width={w(13)} />
          <View style={sized.prefixGap} />
          <Underline width={w(55)} />
        </View>
      </View>
      <View style={sized.gapAbovePad} />
      <View style={[styles.pad, sized.pad]}>
        <Numpad controller={state.pad} />
      </View>
    </SafeAreaView>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  number: { color: AppColors.black, fontSize: t(3), fontWeight: '500' },
  gapAboveLogo: { height: h(7) },
  gapBelowLogo: { height: h(2) },
  gapBelowTitle: { height: h(1.5) },
  subtitle: { marginHorizontal: w(16) },
  gapAboveNumber: { height: h(3.6) },
  prefixGap: { width: w(3) },
  numberBox: { width: w(50) },
  gapAbovePad: { height: h(4) },
  pad: { marginTop: h(1) },
}));

/**
 * These styles use no screen-dependent sizes, so one sheet made at load is enough; those that do
 * are in `currentSizes`, and some elements combine both. With `flex: 1` the pad takes the height
 * that the parts above it leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center' },
  title: { color: AppColors.primary, fontSize: 22, fontWeight: '600' },
  subtitle: { color: AppColors.textGrey, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pad: { flex: 1, marginHorizontal: 25, marginBottom: 30 },
});
