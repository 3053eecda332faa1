// "Training Videos": a welcome banner over the training videos. Its openers load the list
// before they push it, so the page loads nothing itself.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { SettingsController } from '../../controller/settings_controller';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { TutorialList } from './tutorial_list';
import { CircledPicture } from '../widgets/picture';

/**
 * The observer wrapper redraws the page when observable state read during the render changes, so a
 * list that arrives after the page is on screen still reaches TutorialList.
 */
export const TutorialPage = observer(function TutorialPage(_props: PageProps<'TutorialPage'>) {
  // The initializer runs once per mount, so a redraw does not build and register another
  // controller. The page keeps what put returns, not the object it has just made, and reads its
  // list from there.
  const [settingsController] = useState(() => Registry.put(new SettingsController()));
  return (
    <View style={styles.page}>
      <TitleAppBar title="Training Videos" />
      <TutorialList
        tutorials={settingsController.tutorialList}
        headingColor={AppColors.black}
        header={<WelcomeBanner />}
      />
    </View>
  );
});

export function WelcomeBanner() {
  // Both sizes come from h: the circle takes h(9) inside a banner h(15) high, which leaves h(6) to
  // share above and below it.
  const circle = h(9);
  const sized = currentSizes();
  return (
    <View style={[styles.banner, sized.banner]}>
      <CircledPicture path={MyImages.play} size={circle} />
      <Text style={styles.bannerText}>
        {'Watch all the videos to \nunderstand how Tamvik \nworks to Earn Maximum, \n'}
        <Text style={styles.wishes}>Best Wishes!</Text>
      </Text>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  banner: { height: h(15), marginBottom: h(2) },
}));

/**
 * The banner's margin of -12 pushes it 12 past its container on both sides, and its padding of 16
 * then brings the content back to 4 inside the container's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.lightBlue,
    marginHorizontal: -12,
    paddingHorizontal: 16,
  },
  bannerText: { flex: 1, fontSize: 15, color: AppColors.black },
  wishes: { color: AppColors.primary, fontWeight: '700' },
});
