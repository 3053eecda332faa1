// One training video in the YouTube player, under a plain white bar with a back arrow.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sizedStyles } from '../../app/sized_styles';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { tutorialVideoId } from '../../model/tutorial';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { PlainBackButton } from '../widgets/title_app_bar';
import { VideoItems } from './video_items';

/**
 * The spinner is drawn first and the player's view is laid over the whole box after it. Nothing
 * here takes the spinner away; it is merely covered by whatever VideoItems draws.
 */
export function ShowVideoPage({ route }: PageProps<'ShowVideoPage'>) {
  const insets = useSafeAreaInsets();
  // A tutorial without a usable video id gives an empty string, so VideoItems must cope with that.
  // A link ending in "watch?v=Zx9Lm2Qw8Rt" gives "Zx9Lm2Qw8Rt".
  const youtubeId = tutorialVideoId(route.params.tutorial) ?? '';
  const sized = currentSizes();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.barRow}>
          <PlainBackButton onPress={Navigation.pop} color={AppColors.black} />
        </View>
      </View>
      <View style={styles.middle}>
        <View style={[styles.box, sized.box]}>
          <ActivityIndicator
            size="large"
            color={AppColors.primary}
            accessibilityLabel="Loading video"
          />
          <View style={StyleSheet.absoluteFill}>
            <VideoItems youtubeId={youtubeId} isYoutube />
          </View>
        </View>
      </View>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  box: { height: h(26) },
}));

/**
 * The box gets its height from currentSizes, and both styles are needed together. The player's
 * view is absolutely placed and adds no height, so without that size the box would shrink to the
 * spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.white },
  barRow: { minHeight: 56, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  box: {
    width: '100%',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
