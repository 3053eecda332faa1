// The Deals tab: the app bar with its five actions and the deal list of each deal type; it
// runs the first-run guided tour, the update check on every build, the deal load and the
// creation of the member's referral link.
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createDynamicLink, isWebAddress } from '../../app/dynamic_link';
import { MyImages } from '../../app/my_images';
import { sizedStyles } from '../../app/sized_styles';
import { h, t, w } from '../../app/size_config';
import { storage } from '../../app/storage';
import { AppColors } from '../../app/theme';
import { DashBoardController } from '../../controller/dashboard_controller';
import { LoginController } from '../../controller/login_controller';
import { NewsController } from '../../controller/news_controller';
import { OfferController } from '../../controller/offer_controller';
import { SettingsController } from '../../controller/settings_controller';
import { versionCheck } from '../../controller/version_check';
import { showDialog } from '../../navigation/dialogs';
import { Navigation } from '../../navigation/navigation_service';
import { Registry } from '../../navigation/registry';
import { MTooltip } from '../../util/custom_tooltip';
import { Text } from '../widgets/app_text';
import { TourItem, TourOverlay } from '../widgets/tour_overlay';
import { TourController } from '../../controller/tour_controller';
import { OfferNew, tourTextsFor, type TourTexts } from './offer_new';
import { Picture } from '../widgets/picture';

/**
 * The position in this array matters: `languageCard` shows entry 0, which speaks of the language
 * button, while entry 1 describes the deals. The Marathi and Hindi arrays need the same order,
 * because one index is used whatever the language.
 */
export const englishTourTexts = [
  'You can change the language of deals and news anytime by clicking on this button. It is better if you choose your mother tongue here.',
  'Here you will see a list of various deals. Click on details to know more about each deal, payout, how many deals are converted, how much you have earned etc.',
] as const;

export const marathiTourTexts = [
  'या बटनावर क्लिक करून तुम्ही डील्स आणि न्यूजची भाषा बदलू शकता. शक्यतो येथे तुमची मातृभाषाच निवडा',
  'या स्वरूपात तुम्ही वेगवेगळ्या प्रकारच्या डील्स दिसतील.  डिटेल्स वर क्लिक करून प्रत्येक डील विषयी सविस्तर माहिती, पेआउट, किती डील्स कन्व्हर्ट झाल्यात, अर्निंग किती झाली याविषयी माहिती घेऊ शकता',
] as const;

export const hindiTourTexts = [
  'इस बटन पर क्लिक कर के आप डील्स और न्यूज की भाषा बदल सकते हैं। बेहतर है यहांँ पे आप अपनी मातृभाषा का चयन करें।',
  'इस स्वरूप में आपको अलग अलग तरह की डील्स दिखेंगी। डिटेल्स पे क्लिक कर के हर एक डील का विवरण, पेआउट और कितनी डील्स कन्व्हर्ट हुई हैं, अर्निंग कितनी हुई है, यह जानकारी पा सकते हैं।',
] as const;

/**
 * Each string is at once the menu label, the React key and the value given to `updateLanguage` and
 * stored in the user. Changing a spelling here therefore changes what is saved, not just what is
 * shown.
 */
export const dealLanguages = ['English', 'Hindi', 'Marathi'] as const;

/** How long the tour waits after a registration before it may start. */
export const tourStartDelayMs = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The deals load, then the referral link when the member's stored one is no web address. */
export async function loadRequiredDataFlow(
  offerController: OfferController,
  loginController: LoginController,
  settingsController: SettingsController,
): Promise<void> {
  // Awaited first, so the link step starts only once the deals call has settled. A rejection here
  // ends the flow and leaves the referral link untouched.
  await offerController.getNewOffers();
  // Makes the flow repeatable: once the user holds a web address, later mounts of the tab load the
  // deals but create no further link.
  if (isWebAddress(loginController.user.myreferralLink)) return;
  const link = createDynamicLink(loginController.user.myReferralId);
  if (link === undefined) return;
  // Comes before the local change on purpose of order: if this rejects, `setUser` is not reached,
  // the user keeps the old value, and the next mount tries again.
  await settingsController.updateReferLink(link);
  // Spreads the user as it is after the await, so a change made to another field during the update
  // is kept.
  loginController.setUser({ ...loginController.user, myreferralLink: link });
}

/**
 * The menu never closes itself; both outcomes are left to the callbacks. The full-size pressable
 * is drawn before the menu box and so lies beneath it: a press on an entry reaches the entry, and
 * a press elsewhere dismisses.
 */
function LanguageMenu({
  top,
  onChoose,
  onDismiss,
}: {
  top: number;
  onChoose: (language: string) => void;
  onDismiss: () => void;
}) {
  // `currentSizes` is a constant declared further down the module. Calling it while drawing works
  // because the module has been fully evaluated by then; a call at module level up here would
  // throw.
  const sized = currentSizes();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={[styles.menu, { top }]} accessibilityRole="menu">
        {dealLanguages.map((language) => (
          <Pressable
            key={language}
            onPress={() => onChoose(language)}
            style={[styles.menuEntry, sized.menuEntry]}
            accessibilityRole="menuitem"
          >
            <Text style={styles.menuText}>{language}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The button shows only a picture, so `label` is the sole name a screen reader gets. The hit slop
 * extends the touch area by 6 beyond the padded button on each side.
 */
function AppBarAction({
  label,
  image,
  size,
  tint,
  onPress,
}: {
  label: string;
  image: string;
  size: number;
  tint?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <Picture path={image} style={{ width: size, height: size }} tintColor={tint} />
    </Pressable>
  );
}

/** One page per deal type, each as tall as the body so its list scrolls within it. */
const DealPages = observer(function DealPages({
  offerTypes,
  width,
  texts,
}: {
  offerTypes: readonly string[];
  width: number;
  texts: TourTexts;
}) {
  // Held here, not in the page, so that measuring the body does not rebuild the Deals tab.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Paging snaps by the width of the scroll view, and each page is given the window width, so one
  // swipe moves by one deal type. Until the first layout event `height` is undefined and the pages
  // have no fixed height. The deal type is the key, so the list must hold no duplicates.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      style={styles.body}
      contentContainerStyle={styles.pages}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="deal-pages"
    >
      {offerTypes.map((offerType) => (
        <View key={offerType} style={{ width, height }} testID="deal-page">
          <OfferNew offerType={offerType} {...texts} />
        </View>
      ))}
    </ScrollView>
  );
});

export const OfferNewPage = observer(function OfferNewPage() {
  // The initialiser runs for the first render of a mount, so later builds keep the same
  // controllers and the same tour. It also runs before the child components draw, so the
  // controllers are registered by the time `OfferNew` is rendered.
  const [page] = useState(() => {
    const offerController = Registry.put(new OfferController());
    Registry.put(new DashBoardController());
    Registry.put(new NewsController());
    const loginController = Registry.put(new LoginController());
    const settingsController = Registry.put(new SettingsController());
    return { offerController, loginController, settingsController, tour: new TourController() };
  });
  const { offerController, loginController, settingsController, tour } = page;
  // A ref rather than state: the start condition reads it after its wait and must see the value of
  // that moment, not the one captured when the closure was made. Changing it draws nothing, hence
  // `redraw`.
  const tourDone = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The stored flag wins on every build, without asking for another one.
  if (storage.hasData('offerDone')) tourDone.current = storage.read('offerDone') === true;

  // Given on every build, so registrations in the first frame already meet them.
  tour.onFinish = () => {
    // Set before anything else, so that a start condition still waiting finds the tour finished
    // and resolves to false.
    tourDone.current = true;
    redraw();
    storage.write('offerDone', true);
  };
  // Only a count of exactly 2 can start the tour: 1 or 3 resolves to false after the same 500 ms.
  // The flag is read after the wait, so a tour that finishes meanwhile is not started again.
  tour.startCondition = async (count) => {
    await delay(tourStartDelayMs);
    return count === 2 && !tourDone.current;
  };

  // The dependencies all come from the `useState` object and keep their identity, so this runs on
  // mount and the cleanup closes the tour on unmount. The load is not awaited, so the page draws
  // before the deals arrive.
  useEffect(() => {
    void loadRequiredDataFlow(offerController, loginController, settingsController);
    return () => tour.close();
  }, [tour, offerController, loginController, settingsController]);

  // The forced-update check runs after every build, not once.
  useEffect(() => {
    void versionCheck();
  });

  // A new object on each build, so `DealPages`, which `observer` memoises by its props, draws
  // again whenever this page does.
  const texts: TourTexts = { englishTourTexts, marathiTourTexts, hindiTourTexts };
  // The outer call fixes the margin while building; the inner function is the card itself and
  // reads the language when it is called. A language without a first text gives an empty title
  // instead of undefined.
  const languageCard = (rightMargin: number) => () => (
    <View style={{ marginRight: rightMargin }}>
      <MTooltip
        controller={tour}
        title={tourTextsFor(loginController.user.language, texts)[0] ?? ''}
      />
    </View>
  );

  // The page is pushed only after the tutorials call has resolved; if it rejects, the member stays
  // on this tab.
  const openTutorials = async () => {
    await settingsController.getTutorials();
    Navigation.push('TutorialPage');
  };

  // Navigation and the local user change both wait for the update, so a rejected update leaves the
  // stack and the user's language as they were. The user is read after the await, which keeps
  // other fields current.
  const chooseLanguage = async (language: string) => {
    await settingsController.updateLanguage(language);
    Navigation.pushAndClear('HomeTabPage', { tabIndex: 0 });
    loginController.setUser({ ...loginController.user, language });
  };

  // The callbacks mention `menu` before `showDialog` has returned it; that works because they run
  // on a press, when the constant is already set. With a top inset of 24 the menu box starts at
  // 32.
  const openLanguageMenu = () => {
    const menu = showDialog(
      () => (
        <LanguageMenu
          top={insets.top + 8}
          onDismiss={() => menu.close()}
          onChoose={(language) => {
            // Closed first, so the menu does not stay open during the update and is gone before
            // the stack is cleared.
            menu.close();
            void chooseLanguage(language);
          }}
        />
      ),
      { barrierColor: AppColors.transparent },
    );
  };

  const sized = currentSizes();
  return (
    <TourOverlay controller={tour} overlayColor={AppColors.tourOverlay}>
      <View style={styles.page}>
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <Text style={[styles.title, sized.title]} accessibilityRole="header">
            Deals
          </Text>
          <View style={styles.actions}>
            <TourItem displayIndex={1} card={languageCard(0)}>
              <AppBarAction
                label="Tutorials"
                image="assets/images/play_icon.png"
                size={w(6)}
                onPress={() => void openTutorials()}
              />
            </TourItem>
            <AppBarAction
              label="Withdraw"
              image={MyImages.withdrawNew}
              size={w(6)}
              onPress={() => Navigation.push('WithdrawPage')}
            />
            <TourItem displayIndex={1} card={languageCard(15)}>
              <AppBarAction
                label="Deal language"
                image="assets/images/translate.png"
                size={w(6)}
                tint={AppColors.white}
                onPress={openLanguageMenu}
              />
            </TourItem>
            <AppBarAction
              label="Notifications"
              image={MyImages.bell}
              size={w(5)}
              onPress={() => Navigation.push('NotificationPage')}
            />
            <AppBarAction
              label="Settings"
              image={MyImages.settings}
              size={w(6)}
              onPress={() => Navigation.push('SettingPage')}
            />
          </View>
        </View>
        <DealPages offerTypes={offerController.newCategoryList} width={width} texts={texts} />
      </View>
    </TourOverlay>
  );
});

// Sizes follow the screen, so this sheet is made while drawing.
const currentSizes = sizedStyles(() => ({
  menuEntry: { height: h(5) },
  title: { fontSize: t(2.6) },
}));

/**
 * Holds the fixed styles only. `title` and `menuEntry` also exist in `currentSizes`, and the sized
 * entry comes later in the style array, so it would win if both set the same property. `elevation`
 * draws the menu's shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  title: { flex: 1, color: AppColors.white, fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 8, paddingVertical: 12 },
  body: { flex: 1 },
  pages: { flexGrow: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 140,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { justifyContent: 'center', paddingHorizontal: 16 },
  menuText: { fontSize: 16, color: AppColors.black },
});
