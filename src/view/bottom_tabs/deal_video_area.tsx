// The video area of the deal detail pages: nothing without a video, otherwise a spinner
// under the YouTube player, which covers it once it shows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { offerVideoId, type OffersList } from '../../model/offers';

export function DealVideoArea({ offer }: { offer: OffersList }) {
  const youtubeId = offerVideoId(offer);
  if (youtubeId === undefined) return null;
  return (
    <View style={[styles.area, { height: h(26) }]} testID="deal-video">
      <ActivityIndicator color={AppColors.primary} />
      {/* VIDEO VIEW: <VideoItems youtubeId={youtubeId} isYoutube /> fills this area, over the spinner. */}
      <View style={StyleSheet.absoluteFill} testID={`video-${youtubeId}`} />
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
