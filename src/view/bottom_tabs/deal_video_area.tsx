// The video area of the deal detail pages: nothing without a video, otherwise a spinner
// under the YouTube player, which covers it once it shows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sizedStyles } from '../../app/sized_styles';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { offerVideoId, type OffersList } from '../../model/offers';
import { VideoItems } from './video_items';

export function DealVideoArea({ offer }: { offer: OffersList }) {
  const youtubeId = offerVideoId(offer);
  if (youtubeId === undefined) return null;
  const sized = currentSizes();
  return (
    <View style={[styles.area, sized.area]} testID="deal-video">
      <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading video" />
      <View style={StyleSheet.absoluteFill}>
        <VideoItems youtubeId={youtubeId} isYoutube />
      </View>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  area: { height: h(26) },
}));

const styles = StyleSheet.create({
  area: {
    width: '100%',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
