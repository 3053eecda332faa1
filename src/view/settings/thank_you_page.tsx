// Thanks the member for the rating, then after two seconds starts again on a new home screen.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SessionState } from '../../app/session_state';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Picture } from '../widgets/picture';

export const thankYouMilliseconds = 2000;

export function ThankYouPage(_props: PageProps<'ThankYouPage'>) {
  const sized = currentSizes();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not cancelled when the page goes: leaving it early still returns to the home screen,
    // unless the session it began under has ended (a member who signed out stays out).
    const generation = SessionState.generation();
    setTimeout(() => {
      if (SessionState.generation() !== generation) return;
      Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    }, thankYouMilliseconds);
  }, []);
  return (
    <View style={styles.page}>
      <Picture
        path="assets/images/thank-you.png"
        style={sized.thanks}
        resizeMode="contain"
        accessibilityLabel="Thank you"
        whenMissing="drawNothing"
      />
      <Picture
        path="assets/images/tamvik_new_logo.png"
        style={sized.logo}
        resizeMode="contain"
        accessibilityLabel="Tamvik"
        whenMissing="drawNothing"
      />
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  thanks: { width: w(70), height: h(30) },
  logo: { width: w(45), height: h(8), marginTop: h(3) },
}));

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
