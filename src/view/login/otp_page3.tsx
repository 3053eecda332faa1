// The OTP page: asks for the OTP on opening and verifies the four digits typed on the number
// pad as soon as the fourth arrives.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import type { PageProps } from '../../navigation/pages';
import { Numpad } from '../../util/pin_util/numpad';
import { useNumpadValue } from '../../util/pin_util/numpad_text';
import { Text } from '../widgets/app_text';
import { OtpPageState, otpCells } from './otp_page3_state';
import { SignInLogo, Underline } from './sign_in_parts';

/**
 * In hundredths of the screen width, one for each cell. With a gap of 2 after each line the row is
 * 37.4 + 8 = 45.4 wide. Centred on a full-width page it starts at 27.3, so the first digit, placed
 * at 31, falls near the middle of the first line. Changing a width shifts the whole row, and the
 * cell spaces in otpCells then have to follow.
 */
const underlineWidths = [9.5, 9.5, 9.3, 9.2];

export function OtpPage3({ route }: PageProps<'OtpPage3'>) {
  const { mobileNumber } = route.params;
  // The initializer runs once per mounted page. A state built on every draw would bring a new pad
  // each time and lose the typed digits.
  const [state] = useState(() => new OtpPageState(mobileNumber));
  // Subscribes the page to the pad, so a changed value redraws the cells; it is undefined while
  // nothing is typed.
  const rawString = useNumpadValue(state.pad, (pad) => pad.rawString);

  useEffect(() => {
    // Safe to run again after a cleanup: start puts the listener back, but the state remembers
    // that the OTP was requested and does not ask twice.
    state.start();
    // After this, keys on the pad no longer trigger a verification.
    return () => state.dispose();
  }, [state]);

  const sized = currentSizes();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centred}>
        <View style={sized.gapAboveLogo} />
        <SignInLogo />
        <View style={sized.gapBelowLogo} />
        <Text style={styles.title}>Verification Code</Text>
        <View style={sized.gapBelowTitle} />
        <Text style={[styles.subtitle, sized.subtitle]}>
          {'Please type the verification code \n sent to the +91 ' + mobileNumber}
        </Text>
        <View style={sized.gapAboveCells} />
      </View>
      <View style={styles.cells}>
        {otpCells(rawString).map((cell, place) => (
          <View key={place} style={styles.cell}>
            <View style={{ width: w(cell.spaceBefore) }} />
            <Text testID={`otp-cell-${place + 1}`} style={[styles.cellText, sized.cellText]}>
              {cell.text}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.underlines}>
        {underlineWidths.map((width, place) => (
          <View key={place} style={styles.cell}>
            <Underline width={w(width)} />
            <View style={sized.underlineGap} />
          </View>
        ))}
      </View>
      <View style={sized.gapAbovePad} />
      <View style={styles.pad}>
        <Numpad controller={state.pad} />
      </View>
    </SafeAreaView>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  gapAboveLogo: { height: h(5) },
  gapBelowLogo: { height: h(2) },
  gapBelowTitle: { height: h(1.5) },
  subtitle: { marginHorizontal: w(14) },
  gapAboveCells: { height: h(5.5) },
  cellText: { fontSize: t(3.3) },
  underlineGap: { width: w(2) },
  gapAbovePad: { height: h(4) },
}));

/**
 * Created once at load, so only values that do not depend on the screen size belong here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { alignItems: 'center' },
  title: { color: AppColors.primary, fontSize: 22, fontWeight: '600' },
  subtitle: { color: AppColors.textGrey, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  cells: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flexDirection: 'row' },
  cellText: { color: AppColors.black, fontWeight: '700' },
  underlines: { flexDirection: 'row', justifyContent: 'center' },
  pad: { flex: 1, marginHorizontal: 25, marginVertical: 30 },
});
