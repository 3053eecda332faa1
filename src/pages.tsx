// Every page component under its class name. Pages off the start path load on first use.
import type { ComponentType } from 'react';
import type { PageName } from './navigation/pages';
import { HomeTabPage } from './view/bottom_tabs/home_tab_page';
import { OfferDetailPage } from './view/bottom_tabs/offer_detail_page';
import { OfferEventPage } from './view/bottom_tabs/offer_event_page';
import { OfferNewDetailPage } from './view/bottom_tabs/offer_new_detail_page';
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
  HomeTabPage,
  OfferDetailPage,
  OfferEventPage,
  OfferNewDetailPage,
  WithdrawPage: placeholderPage('Withdraw'),
  StatusWidget: placeholderPage('Status'),
  AddBankAccountPage: placeholderPage('Bank account'),
  ViewBankAccountDetails: placeholderPage('Bank account'),
  StatementPage: placeholderPage('Statement'),
  NotificationPage: placeholderPage('Notifications'),
  TutorialPage: placeholderPage('Tutorial'),
  ShowVideoPage: placeholderPage('Video'),
  SettingPage: placeholderPage('Settings'),
  FAQPage: placeholderPage('FAQ'),
  RateusPage: placeholderPage('Rate us'),
  ThankYouPage: placeholderPage('Thank you'),
  SupportPage2: placeholderPage('Support'),
};
