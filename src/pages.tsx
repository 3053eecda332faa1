// Every page component under its class name, and the dialogs opened by name. Pages off the
// start path load on first use.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { AppColors } from './app/theme';
import { LanguageSelection, VersionDialog } from './language_selection_page';
import type { DialogComponents } from './navigation/dialog_host';
import type { PageName } from './navigation/pages';
import { HomeTabPage } from './view/bottom_tabs/home_tab_page';
import { OtpPage3 } from './view/login/otp_page3';
import { VerifyYourNumberPage } from './view/login/verify_your_number_page';

/** A page whose code loads when it first opens; a blank white page shows meanwhile. */
function lazyPage<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  // Must run once per page, outside the component below. Called during a render, lazy would make a
  // new component type each time, and React would unmount the page and lose its state. Building
  // the table only hands over the load function; the import starts when the page first renders,
  // and later openings reuse its result. A failed import is kept as well: it is thrown while
  // rendering, to the nearest error boundary, and the Suspense fallback does not catch it.
  const Page = lazy(load);
  // The table holds this wrapper, not the page itself, so the navigator sees an ordinary component
  // whose identity stays the same for the life of the module.
  return function LazyPage(props: Props) {
    // Each page has a Suspense boundary of its own, so a page still loading blanks only its own
    // area and not the screens around it. The fallback needs flex: 1 to fill that area, as an
    // empty View has no height. The props go through unchanged, so the page gets the same route
    // and navigation objects as one that is imported directly.
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.white }} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
export const pageComponents: { [Name in PageName]: ComponentType<any> } = {
  LanguageSelection,
  IntroPage: lazyPage(() =>
    import('./view/intro_page/intro_page').then((module) => ({ default: module.IntroPage })),
  ),
  IntroVideoPage: lazyPage(() =>
    import('./view/settings/intro_video_page').then((module) => ({
      default: module.IntroVideoPage,
    })),
  ),
  VerifyYourNumberPage,
  OtpPage3,
  CreateProfilePage: lazyPage(() =>
    import('./view/login/create_profile_page').then((module) => ({
      default: module.CreateProfilePage,
    })),
  ),
  UpdateProfile: lazyPage(() =>
    import('./view/settings/update_profile_page').then((module) => ({
      default: module.UpdateProfile,
    })),
  ),
  HomeTabPage,
  OfferDetailPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_detail_page').then((module) => ({
      default: module.OfferDetailPage,
    })),
  ),
  OfferEventPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_event_page').then((module) => ({
      default: module.OfferEventPage,
    })),
  ),
  OfferNewDetailPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_new_detail_page').then((module) => ({
      default: module.OfferNewDetailPage,
    })),
  ),
  WithdrawPage: lazyPage(() =>
    import('./view/bottom_tabs/wallet_pages/withdraw_page').then((module) => ({
      default: module.WithdrawPage,
    })),
  ),
  StatusWidget: lazyPage(() =>
    import('./view/bottom_tabs/wallet_pages/status_widget').then((module) => ({
      default: module.StatusWidget,
    })),
  ),
  AddBankAccountPage: lazyPage(() =>
    import('./view/settings/add_bank_account_page').then((module) => ({
      default: module.AddBankAccountPage,
    })),
  ),
  ViewBankAccountDetails: lazyPage(() =>
    import('./view/settings/view_bank_account_details').then((module) => ({
      default: module.ViewBankAccountDetails,
    })),
  ),
  StatementPage: lazyPage(() =>
    import('./view/settings/statement_page').then((module) => ({ default: module.StatementPage })),
  ),
  NotificationPage: lazyPage(() =>
    import('./view/bottom_tabs/notification_page').then((module) => ({
      default: module.NotificationPage,
    })),
  ),
  TutorialPage: lazyPage(() =>
    import('./view/bottom_tabs/tutorial_page').then((module) => ({ default: module.TutorialPage })),
  ),
  ShowVideoPage: lazyPage(() =>
    import('./view/bottom_tabs/show_video_page').then((module) => ({
      default: module.ShowVideoPage,
    })),
  ),
  SettingPage: lazyPage(() =>
    import('./view/settings/setting_page').then((module) => ({ default: module.SettingPage })),
  ),
  FAQPage: lazyPage(() =>
    import('./view/settings/faq_page').then((module) => ({ default: module.FAQPage })),
  ),
  RateusPage: lazyPage(() =>
    import('./view/settings/rateus_page').then((module) => ({ default: module.RateusPage })),
  ),
  ThankYouPage: lazyPage(() =>
    import('./view/settings/thank_you_page').then((module) => ({ default: module.ThankYouPage })),
  ),
  SupportPage2: lazyPage(() =>
    import('./view/settings/support_page2').then((module) => ({ default: module.SupportPage2 })),
  ),
};

/**
 * Joins a dialog's name to the view that draws it, so a controller can open it by name without
 * importing the view. The shorthand makes the key the component's own name, which has to match
 * DialogName in navigation/pages. VersionDialog comes from a module imported at the top, so it
 * draws with no loading step.
 */
export const dialogComponents: DialogComponents = { VersionDialog };
