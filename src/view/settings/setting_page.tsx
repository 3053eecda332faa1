// The settings menu: the member's account pages, the Telegram channel and the terms page,
// and sign-out.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { log } from '../../app/logger';
import { MyImages } from '../../app/my_images';
import { Settings } from '../../app/settings';
import { sizedStyles } from '../../app/sized_styles';
import { h, w } from '../../app/size_config';
import { AppColors } from '../../app/theme';
import { BankAccountController } from '../../controller/bank_account_controller';
import { LoginController } from '../../controller/login_controller';
import { SettingsController } from '../../controller/settings_controller';
import { Navigation } from '../../navigation/navigation_service';
import type { PageProps } from '../../navigation/pages';
import { Registry } from '../../navigation/registry';
import { Text } from '../widgets/app_text';
import { TitleAppBar } from '../widgets/title_app_bar';
import { openOutsideLink } from './outside_link';
import { Picture } from '../widgets/picture';

export const settingsFooter = '© 2026 Tamvik Technologies';

/**
 * One row of the menu. The text also serves as the React key, so two rows must not share the same
 * text. An action may return a promise, but the row that calls it drops the promise, so each
 * action has to finish its own work, navigation included.
 */
interface Entry {
  text: string;
  icon: string;
  action: () => void | Promise<void>;
}

/**
 * Resolves normally whether or not the link opened: a false answer from openOutsideLink ends in a
 * log line, and this code puts nothing on screen for it.
 */
async function openOrSay(address: string): Promise<void> {
  if (!(await openOutsideLink(address))) log("URL can't be launched.");
}

/**
 * Builds the rows in the order they are drawn. The actions keep hold of the controllers and read
 * values such as the token or a link address when pressed, so a change made after the menu was
 * built still counts.
 */
function menuEntries(
  loginController: LoginController,
  bankAccountController: BankAccountController,
  settingsController: SettingsController,
): Entry[] {
  return [
    {
      text: 'Notifications',
      icon: 'assets/images/notification_green.png',
      action: () => Navigation.push('NotificationPage'),
    },
    {
      text: 'Training Videos',
      icon: MyImages.tutorial,
      action: async () => {
        // The page is pushed only after this call has settled, so TutorialPage opens with the
        // loading already done. The result is not looked at, unlike in the Statement row below.
        await settingsController.getTutorials();
        Navigation.push('TutorialPage');
      },
    },
    {
      text: 'Join Us on Telegram',
      icon: 'assets/images/telegram_setting.png',
      action: () => openOrSay(Settings.telegramChannelAddress),
    },
    { text: 'FAQ', icon: 'assets/images/faq.png', action: () => Navigation.push('FAQPage') },
    { text: 'Profile', icon: MyImages.profile, action: () => Navigation.push('UpdateProfile') },
    {
      text: 'Add/Edit Bank Account',
      icon: 'assets/images/bankaccount.png',
      action: async () => {
        // Must be awaited before isBankAccountAdded is read, because the answer is taken from the
        // controller and not from the return value.
        await bankAccountController.getBankDetails(loginController.user.authtoken ?? '');
        // Three outcomes: true opens the details, false opens the form for adding an account, and
        // anything else, such as undefined, leaves the member on the menu.
        const added = bankAccountController.isBankAccountAdded;
        if (added === true) Navigation.push('ViewBankAccountDetails');
        else if (added === false) Navigation.push('AddBankAccountPage');
      },
    },
    {
      text: 'Statement',
      icon: 'assets/images/statement.png',
      action: async () => {
        // StatementPage does not request the full statement itself; it draws what the controller
        // holds. It is therefore opened only when getStatement resolves to exactly true.
        if ((await settingsController.getStatement()) === true) Navigation.push('StatementPage');
      },
    },
    { text: 'Support', icon: MyImages.support, action: () => Navigation.push('SupportPage2') },
    { text: 'Rate Us', icon: MyImages.rateUs, action: () => Navigation.push('RateusPage') },
    {
      text: 'Terms & Policies',
      icon: MyImages.terms,
      action: () => openOrSay(Settings.termsPageAddress),
    },
    {
      text: 'Logout',
      icon: MyImages.logout,
      // The logout comes before the move to VerifyYourNumberPage, and it is not awaited, so the
      // page changes straight after the call returns.
      action: () => {
        loginController.logout();
        Navigation.pushAndClear('VerifyYourNumberPage');
      },
    },
  ];
}

export function SettingPage(_props: PageProps<'SettingPage'>) {
  // Called on each draw, which also means the constant declared further down has been set by then.
  // The divider's left margin w(15) matches the row padding w(5) plus the icon box w(10), so the
  // line starts where the row's text starts.
  const sized = currentSizes();
  // The function form makes the controllers and rows once for each time the page is mounted. With
  // a plain value, every redraw would build three more controllers and pass them to the Registry.
  const [entries] = useState(() =>
    menuEntries(
      Registry.put(new LoginController()),
      Registry.put(new BankAccountController()),
      Registry.put(new SettingsController()),
    ),
  );
  return (
    <View style={styles.page}>
      <TitleAppBar
        title="Settings"
        actions={
          <Pressable
            onPress={Navigation.pop}
            accessibilityRole="button"
            accessibilityLabel="Close settings"
            hitSlop={6}
            style={styles.action}
          >
            <Picture
              path={MyImages.settings}
              style={styles.actionPicture}
              resizeMode="cover"
              whenMissing="drawNothing"
            />
          </Pressable>
        }
      />
      <ScrollView>
        {entries.map((entry, index) => (
          <View key={entry.text}>
            <Pressable
              onPress={() => void entry.action()}
              accessibilityRole="button"
              style={[styles.entry, sized.entry]}
            >
              <View style={[styles.iconBox, sized.iconBox]}>
                <Picture
                  path={entry.icon}
                  style={styles.icon}
                  resizeMode="contain"
                  whenMissing="drawNothing"
                />
              </View>
              <Text style={styles.entryText}>{entry.text}</Text>
            </Pressable>
            {index < entries.length - 1 && <View style={[styles.divider, sized.divider]} />}
          </View>
        ))}
        <Text style={[styles.footer, sized.footer]}>{settingsFooter}</Text>
      </ScrollView>
    </View>
  );
}

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  entry: { paddingHorizontal: w(5), paddingVertical: h(1.5) },
  iconBox: { width: w(10) },
  divider: { marginLeft: w(15), marginRight: w(5), marginBottom: h(1) },
  footer: { marginVertical: h(2) },
}));

/**
 * Holds the parts that do not depend on the screen, as this sheet is built when the module loads.
 * The screen-based sizes are laid over it in style arrays, where the later style wins if both set
 * the same property.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  actionPicture: { width: 28, height: 28 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'flex-start' },
  icon: { width: 26, height: 26 },
  entryText: { fontSize: 16, color: AppColors.black },
  divider: { height: 1, backgroundColor: AppColors.divider },
  footer: { textAlign: 'center', fontSize: 12, color: AppColors.textTertiary },
});
