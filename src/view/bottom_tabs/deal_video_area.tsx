// The video area of the deal detail pages: nothing without a video, otherwise a spinner
// under the YouTube player, which covers it once it shows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { offerVideoId, type OffersList } from '../../model/offers';
import { VideoItems } from './video_items';

export function DealVideoArea({ offer }: { offer: OffersList }) {
  const youtubeId = offerVideoId(offer);
  if (youtubeId === undefined) return null;
  return (
    <View style={[styles.area, { height: h(26) }]} testID="deal-video">
      <ActivityIndicator color={AppColors.primary} accessibilityLabel="Loading video" />
      <View style={StyleSheet.absoluteFill}>
        <VideoItems youtubeId={youtubeId} isYoutube />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
