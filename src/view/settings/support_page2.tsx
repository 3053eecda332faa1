// The support page: the service's two mail addresses, each opening a new mail with a fixed
// subject in the phone's mail app.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { LoginController } from '../../controller/login_controller';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { mailLink } from './mail_link';
import { openOutsideLink } from './outside_link';
import { CircledPicture, Picture } from '../widgets/picture';

/**
 * Builds the mailto link first, then waits for the answer of openOutsideLink. A false answer
 * becomes a log line and nothing else, so the member sees no message. The link is held in a
 * constant so that the logged text is exactly the one tried: the subject "Support" gives a link
 * ending in "?subject=Support". An error thrown on the way is not caught here and reaches the
 * caller.
 */
export async function launchEmailSubmission(address: string, subject: string): Promise<void> {
  const link = mailLink(address, subject);
  if (!(await openOutsideLink(link))) log('Could not launch ' + link);
}

export function SupportPage2(_props: PageProps<'SupportPage2'>) {
  // React runs this initializer for the first draw of a mounted page and not for redraws, so
  // drawing again does not put another controller in the registry.
  useState(() => Registry.put(new LoginController()));
  // CircledPicture takes its size as a plain number, not as a style, so it is worked out here and
  // not in the sheet of sizes.
  const circle = h(8);
  const sized = currentSizes();
  return (
    <View style={styles.page}>
      <TitleAppBar title="Support" />
      <ScrollView contentContainerStyle={sized.content}>
        <View style={[styles.banner, sized.banner]}>
          <CircledPicture path={MyImages.email} size={circle} />
          <View>
            <Text style={styles.bannerTitle}>Need Help ?</Text>
            <Text style={styles.bannerText}>Connect With Us</Text>
          </View>
        </View>
        <Text style={[styles.lead, sized.lead]}>
          {'Mail us your Questions \nor feedback and we will get \nback to you soon'}
        </Text>
        <MailArea
          picture="assets/images/rounded_email.png"
          address={Settings.supportMailAddress}
          subject="Support"
        />
        <MailArea
          picture="assets/images/rounded_feedback.png"
          address={Settings.feedbackMailAddress}
          subject="Feedback"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Picture and address share one Pressable, so a tap on either opens the mail. With "drawNothing" a
 * missing picture leaves the address in place and still tappable. The press handler does not wait
 * for the launch.
 */
function MailArea({
  picture,
  address,
  subject,
}: {
  picture: string;
  address: string;
  subject: string;
}) {
  const sized = currentSizes();
  return (
    <Pressable
      onPress={() => void launchEmailSubmission(address, subject)}
      accessibilityRole="link"
      style={[styles.area, sized.area]}
    >
      <Picture
        path={picture}
        style={sized.mailPicture}
        resizeMode="contain"
        whenMissing="drawNothing"
      />
      <Text style={styles.address}>{address}</Text>
    </Pressable>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  content: { paddingBottom: h(4) },
  banner: { height: h(13), paddingHorizontal: w(5) },
  lead: { marginVertical: h(3) },
  area: { marginVertical: h(2) },
  mailPicture: { width: w(18), height: w(18) },
}));

/**
 * Holds the values that do not depend on the screen. The page lays the entry of the same name from
 * currentSizes over these, banner over banner, so anything worked out with h or w belongs in that
 * other sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.lightBlue,
    marginTop: 12,
  },
  bannerTitle: { fontWeight: '700', fontSize: 18, color: AppColors.black },
  bannerText: { fontSize: 15, color: AppColors.black, marginTop: 2 },
  lead: { fontWeight: '700', fontSize: 16, textAlign: 'center', color: AppColors.black },
  area: { alignItems: 'center' },
  address: { fontWeight: '700', fontSize: 16, color: AppColors.black, marginTop: 8 },
});
