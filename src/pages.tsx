// Every page component under its class name. Pages off the start path load on first use.
import type { ComponentType } from 'react';
import type { PageName } from './navigation/pages';
import { OtpPage3 } from './view/login/otp_page3';
import { VerifyYourNumberPage } from './view/login/verify_your_number_page';
import { placeholderPage } from './view/placeholder_page';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
export const pageComponents: { [Name in PageName]: ComponentType<any> } = {
  LanguageSelection: placeholderPage('Choose your language'),
  IntroPage: placeholderPage('Intro'),
  IntroVideoPage: placeholderPage('Intro video'),
  VerifyYourNumberPage,
  OtpPage3,
  CreateProfilePage: placeholderPage('Create profile'),
  UpdateProfile: placeholderPage('Update profile'),
  HomeTabPage: placeholderPage('Tamvik'),
  OfferDetailPage: placeholderPage('Deal'),
  OfferEventPage: placeholderPage('Report'),
  OfferNewDetailPage: placeholderPage('Deal'),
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
