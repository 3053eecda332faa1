// The intro video with its heading in the member's language; "Login" leads on to the
// phone-number page, leaving nothing of the sign-up path below it.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { imageSource } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { h, t, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { fileVideoController } from '../../platform/video_player';
import { VideoItems } from '../bottom_tabs/video_items';
import { introVideoHeading } from '../intro_page/intro_texts';
import { Text } from '../widgets/app_text';

export const IntroVideoPage = observer(function IntroVideoPage() {
  const [loginController] = useState(() => Registry.put(new LoginController()));
  const [heading] = useState(() => introVideoHeading(loginController.language));
  const downHand = imageSource('assets/images/down_hand.jpg');

  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.column, { marginTop: h(10) }]}>
        <Text style={[styles.heading, { fontSize: h(3.5) }]}>{heading}</Text>
        <View style={{ height: h(3.5) }} />
        <View style={[styles.downHand, { height: h(8.2) }]}>
          {downHand !== undefined && (
            <Image source={downHand} resizeMode="contain" style={styles.downHandImage} />
          )}
        </View>
        <View style={{ height: h(5) }} />
        <View style={[styles.videoBox, { height: h(26) }]}>
          <VideoItems
            videoPlayerController={fileVideoController(Settings.introVideoAddress)}
            youtubeId={Settings.introVideoId}
            isYoutube={false}
          />
        </View>
        <View style={{ height: h(8) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => Navigation.pushAndClear('VerifyYourNumberPage')}
          style={[
            styles.loginButton,
            {
              paddingHorizontal: w(8),
              paddingTop: h(1),
              paddingBottom: h(1.2),
              marginBottom: h(2),
            },
          ]}
        >
          <Text style={[styles.loginText, { fontSize: t(2.3) }]}>Login</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
});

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
