// The intro video with its heading in the member's language; "Login" leads on to the
// phone-number page, leaving nothing of the sign-up path below it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imageSource } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { fileVideoController } from '../../platform/video_player';
import { VideoItems } from '../bottom_tabs/video_items';
import { introVideoHeading } from '../intro_page/intro_texts';
import { Text } from '../widgets/app_text';

/**
 * Lays out heading, picture, video and button from top to bottom. What depends on the member is
 * fixed at the first draw by the two state initialisers, while the sizes are asked for again on
 * each render.
 */
export const IntroVideoPage = observer(function IntroVideoPage() {
  // The initialiser runs once per mount, so later renders keep this controller and register
  // nothing more.
  const [loginController] = useState(() => Registry.put(new LoginController()));
  // Kept in state without a setter: a change of language while the page is mounted leaves the
  // heading as it was.
  const [heading] = useState(() => introVideoHeading(loginController.language));
  // Can be undefined. The image is then left out, but its box keeps the height h(8.2), so the
  // video and the button stay where they are.
  const downHand = imageSource('assets/images/down_hand.jpg');
  const sized = currentSizes();

  // VideoItems gets both a file controller and a YouTube id; isYoutube={false} makes it show the
  // file player, and the id goes unused for display.
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.column, sized.column]}>
        <Text style={[styles.heading, sized.heading]}>{heading}</Text>
        <View style={sized.gapBelowHeading} />
        <View style={[styles.downHand, sized.downHand]}>
          {downHand !== undefined && (
            <Image source={downHand} resizeMode="contain" style={styles.downHandImage} />
          )}
        </View>
        <View style={sized.gapAboveVideo} />
        <View style={[styles.videoBox, sized.videoBox]}>
          <VideoItems
            videoPlayerController={fileVideoController(Settings.introVideoAddress)}
            youtubeId={Settings.introVideoId}
            isYoutube={false}
          />
        </View>
        <View style={sized.gapAboveLogin} />
        <Pressable
          accessibilityRole="button"
          onPress={() => Navigation.pushAndClear('VerifyYourNumberPage')}
          style={[styles.loginButton, sized.loginButton]}
        >
          <Text style={[styles.loginText, sized.loginText]}>Login</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  column: { marginTop: h(10) },
  // The heading's size is given in hundredths of the screen height.
  heading: { fontSize: h(3.5) },
  gapBelowHeading: { height: h(3.5) },
  downHand: { height: h(8.2) },
  gapAboveVideo: { height: h(5) },
  videoBox: { height: h(26) },
  gapAboveLogin: { height: h(8) },
  loginButton: {
    paddingHorizontal: w(8),
    paddingTop: h(1),
    paddingBottom: h(1.2),
    marginBottom: h(2),
  },
  loginText: { fontSize: t(2.3) },
}));

/**
 * Holds the styles that do not depend on the screen. In each style array the sized entry comes
 * second, so it would win if both set the same property. The column centres its children, which
 * would shrink them to the width of their content; alignSelf 'stretch' gives the picture and video
 * boxes the full width, and the picture's own '100%' needs that definite width to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'center' },
  // The toolkit's default text colour.
  heading: { color: AppColors.textHeading, fontWeight: '600', textAlign: 'center' },
  downHand: { alignSelf: 'stretch' },
  downHandImage: { width: '100%', height: '100%' },
  videoBox: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  loginButton: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1.5,
    borderRadius: 25,
  },
  loginText: { color: AppColors.primary, fontWeight: '600' },
});
