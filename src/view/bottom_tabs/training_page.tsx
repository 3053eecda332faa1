// The Training tab of the home screen: wallet, notification and settings buttons, the
// "Tutorial Video" label and the training videos.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../app/logger';
import { imageSource, MyImages } from '../../app/my_images';
import { AppColors } from '../../app/theme';
import { DashBoardController } from '../../controller/dashboard_controller';
import { LoginController } from '../../controller/login_controller';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { TutorialList } from './tutorial_list';
import { FillPicture, Picture } from '../widgets/picture';

/**
 * The button box adds 12 to this, making 40, and hitSlop extends the touch area by 6 on each side
 * to 52.
 */
const actionSize = 28;

/**
 * The controllers are fetched at mount and then kept, so the effect that depends on them does not
 * run again on a redraw.
 */
function useTrainingState() {
  const [state] = useState(() => ({
    dashBoardController: Registry.put(new DashBoardController()),
    settingsController: Registry.put(new SettingsController()),
    loginController: Registry.put(new LoginController()),
  }));
  return state;
}

/**
 * Draws at once with the list the controller holds, so tutorials loaded earlier appear without
 * waiting for the effect.
 */
export const TrainingPage = observer(function TrainingPage() {
  const { dashBoardController, settingsController } = useTrainingState();
  // Used for its setter alone: a changed count forces a draw that reads tutorialList again.
  const [, setLoads] = useState(0);

  // The loads run one after the other, so the tutorials are not requested until the dashboard call
  // has finished. The cleanup clears the flag, and a load that ends after unmounting then sets no
  // state.
  useEffect(() => {
    let shown = true;
    const loadData = async () => {
      await dashBoardController.getNewDashboard();
      await settingsController.getTutorials();
      log(settingsController.whatsAppLink);
      if (shown) setLoads((count) => count + 1);
    };
    void loadData();
    return () => {
      shown = false;
    };
  }, [dashBoardController, settingsController]);

  return (
    <View style={styles.page}>
      <TitleAppBar
        title="Training"
        showBack={false}
        actions={
          <>
            <BarAction picture={MyImages.withdrawNew} label="Wallet" opens="WithdrawPage" />
            <BarAction picture={MyImages.bell} label="Notifications" opens="NotificationPage" />
            <BarAction picture={MyImages.settings} label="Settings" opens="SettingPage" />
          </>
        }
      />
      <TutorialList
        tutorials={settingsController.tutorialList}
        headingColor={AppColors.primary}
        header={<TutorialVideoLabel />}
      />
    </View>
  );
});

/**
 * The union type limits the target to these three pages, so a misspelt name fails to compile. The
 * label doubles as the name for screen readers, since the button shows no text.
 */
function BarAction({
  picture,
  label,
  opens,
}: {
  picture: string;
  label: string;
  opens: 'WithdrawPage' | 'NotificationPage' | 'SettingPage';
}) {
  return (
    <Pressable
      onPress={() => Navigation.push(opens)}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.action}
    >
      <Picture
        path={picture}
        style={{ width: actionSize, height: actionSize }}
        resizeMode="contain"
        whenMissing="drawNothing"
      />
    </Pressable>
  );
}

/**
 * The text is white and so is the page, so without its picture the label would be unreadable; the
 * primary colour then serves as background. When the picture exists the style entry is false,
 * which React Native skips.
 */
function TutorialVideoLabel() {
  const hasPicture = imageSource(MyImages.tutorialVideo) !== undefined;
  return (
    <View style={styles.labelRow}>
      <View style={[styles.label, !hasPicture && styles.labelWithoutPicture]}>
        <FillPicture path={MyImages.tutorialVideo} />
        <Text style={styles.labelText}>Tutorial Video</Text>
      </View>
    </View>
  );
}

/**
 * The row direction of labelRow keeps the label as wide as its text; in a column it would stretch
 * across the page. The hidden overflow clips the background picture to the label's box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  action: {
    width: actionSize + 12,
    height: actionSize + 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', marginVertical: 12 },
  label: { paddingHorizontal: 16, paddingVertical: 6, overflow: 'hidden' },
  labelWithoutPicture: { backgroundColor: AppColors.primary },
  labelText: { color: AppColors.white, fontWeight: '700', fontSize: 15 },
});
