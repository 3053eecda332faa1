// Every page component under its class name, and the dialogs opened by name. Pages off the
// start path load on first use, or in the background once the first screen is drawn.
import type { ComponentType } from 'react';
import { imageSources } from './app/image_sources';
import { LanguageSelection, VersionDialog } from './language_selection_page';
import { lazyPage, preloadInBackground, type Preloadable } from './lazy_page';
import type { DialogComponents } from './navigation/dialog_host';
import type { PageName } from './navigation/pages';
import { prefetchPictures } from './platform/picture_prefetch';
import { HomeTabPage } from './view/bottom_tabs/home_tab_page';
import { VerifyYourNumberPage } from './view/login/verify_your_number_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
export const pageComponents: { [Name in PageName]: ComponentType<any> } = {
  LanguageSelection,
  IntroPage: lazyPage(() =>
    import('./view/intro_page/intro_page').then((module) => module.IntroPage),
  ),
  IntroVideoPage: lazyPage(() =>
    import('./view/settings/intro_video_page').then((module) => module.IntroVideoPage),
  ),
  VerifyYourNumberPage,
  OtpPage3: lazyPage(() => import('./view/login/otp_page3').then((module) => module.OtpPage3)),
  CreateProfilePage: lazyPage(() =>
    import('./view/login/create_profile_page').then((module) => module.CreateProfilePage),
  ),
  UpdateProfile: lazyPage(() =>
    import('./view/settings/update_profile_page').then((module) => module.UpdateProfile),
  ),
  HomeTabPage,
  OfferDetailPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_detail_page').then((module) => module.OfferDetailPage),
  ),
  OfferEventPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_event_page').then((module) => module.OfferEventPage),
  ),
  OfferNewDetailPage: lazyPage(() =>
    import('./view/bottom_tabs/offer_new_detail_page').then((module) => module.OfferNewDetailPage),
  ),
  WithdrawPage: lazyPage(() =>
    import('./view/bottom_tabs/wallet_pages/withdraw_page').then((module) => module.WithdrawPage),
  ),
  StatusWidget: lazyPage(() =>
    import('./view/bottom_tabs/wallet_pages/status_widget').then((module) => module.StatusWidget),
  ),
  AddBankAccountPage: lazyPage(() =>
    import('./view/settings/add_bank_account_page').then((module) => module.AddBankAccountPage),
  ),
  ViewBankAccountDetails: lazyPage(() =>
    import('./view/settings/view_bank_account_details').then(
      (module) => module.ViewBankAccountDetails,
    ),
  ),
  StatementPage: lazyPage(() =>
    import('./view/settings/statement_page').then((module) => module.StatementPage),
  ),
  NotificationPage: lazyPage(() =>
    import('./view/bottom_tabs/notification_page').then((module) => module.NotificationPage),
  ),
  TutorialPage: lazyPage(() =>
    import('./view/bottom_tabs/tutorial_page').then((module) => module.TutorialPage),
  ),
  ShowVideoPage: lazyPage(() =>
    import('./view/bottom_tabs/show_video_page').then((module) => module.ShowVideoPage),
  ),
  SettingPage: lazyPage(() =>
    import('./view/settings/setting_page').then((module) => module.SettingPage),
  ),
  FAQPage: lazyPage(() => import('./view/settings/faq_page').then((module) => module.FAQPage)),
  RateusPage: lazyPage(() =>
    import('./view/settings/rateus_page').then((module) => module.RateusPage),
  ),
  ThankYouPage: lazyPage(() =>
    import('./view/settings/thank_you_page').then((module) => module.ThankYouPage),
  ),
  SupportPage2: lazyPage(() =>
    import('./view/settings/support_page2').then((module) => module.SupportPage2),
  ),
};

/**
 * Loads the code of every page not loaded yet, then the pictures they draw, in the background;
 * answers how to stop it.
 */
export function preloadPages(): () => void {
  // The list is taken from the page table itself, so a page added there through lazyPage is
  // preloaded without a second list to keep. The `in` test picks out the components that carry a
  // `preload` member; pages imported directly at the top have their code already and need none.
  // Every entry must be a function or an object, since `in` throws a TypeError on a primitive. The
  // order follows the table, so IntroPage comes before IntroVideoPage.
  const lazyPages = Object.values(pageComponents).filter(
    (page): page is ComponentType & Preloadable => 'preload' in page,
  );
  // Gives the pictures the same `preload` shape as a lazy page, so one queue can take both. The
  // arrow function matters: calling prefetchPictures directly here would start the downloads as
  // soon as this function runs, ahead of the page code.
  const pictures = { preload: () => prefetchPictures(Object.values(imageSources)) };
  // The pictures stand last because the code of a page is needed before its pictures are. The stop
  // function goes straight to the caller and no copy is kept here, so a caller that drops it
  // cannot end this run.
  return preloadInBackground([...lazyPages, pictures]);
}

/**
 * The shorthand makes the imported name the key as well, and controllers open the dialog by that
 * same text, 'VersionDialog' in DialogName. Renaming the component therefore means changing both.
 * It is imported directly, from the module of the language page, so opening it waits for no lazy
 * load.
 */
export const dialogComponents: DialogComponents = { VersionDialog };
