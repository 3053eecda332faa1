// Every page component under its class name. Pages off the start path load on first use.
import type { ComponentType } from 'react';
import type { PageName } from './navigation/pages';
import { lazyPage } from './view/lazy_page';
import { placeholderPage } from './view/placeholder_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
export const pageComponents: { [Name in PageName]: ComponentType<any> } = {
  LanguageSelection: placeholderPage('Choose your language'),
  IntroPage: placeholderPage('Intro'),
  IntroVideoPage: placeholderPage('Intro video'),
  VerifyYourNumberPage: placeholderPage('Verify your number'),
  OtpPage3: placeholderPage('OTP'),
  CreateProfilePage: placeholderPage('Create profile'),
  UpdateProfile: placeholderPage('Update profile'),
  HomeTabPage: placeholderPage('Tamvik'),
  OfferDetailPage: placeholderPage('Deal'),
  OfferEventPage: placeholderPage('Report'),
  OfferNewDetailPage: placeholderPage('Deal'),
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
  NotificationPage: placeholderPage('Notifications'),
  TutorialPage: placeholderPage('Tutorial'),
  ShowVideoPage: placeholderPage('Video'),
  SettingPage: placeholderPage('Settings'),
  FAQPage: placeholderPage('FAQ'),
  RateusPage: placeholderPage('Rate us'),
  ThankYouPage: placeholderPage('Thank you'),
  SupportPage2: placeholderPage('Support'),
};
