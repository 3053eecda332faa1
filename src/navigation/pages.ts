// Every page of the app by its class name, with the parameters it is opened with.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { OffersList } from '../model/offers';
import type { Tutorial } from '../model/tutorial';

export type Pages = {
  LanguageSelection: undefined;
  IntroPage: undefined;
  IntroVideoPage: undefined;
  VerifyYourNumberPage: undefined;
  OtpPage3: { mobileNumber: string };
  CreateProfilePage: undefined;
  UpdateProfile: undefined;
  HomeTabPage: { tabIndex: number };
  OfferDetailPage: { offer: OffersList };
  OfferEventPage: { offer: OffersList };
  OfferNewDetailPage: { offer: OffersList };
  WithdrawPage: undefined;
  StatusWidget: { message: string; transactionId: string };
  AddBankAccountPage: { color?: string } | undefined;
  ViewBankAccountDetails: { color?: string; fromAdd?: boolean } | undefined;
  StatementPage: undefined;
  NotificationPage: undefined;
  TutorialPage: undefined;
  ShowVideoPage: { tutorial: Tutorial };
  SettingPage: undefined;
  FAQPage: undefined;
  RateusPage: undefined;
  ThankYouPage: undefined;
  SupportPage2: undefined;
};

export type PageName = keyof Pages;

/** Dialogs that a controller opens by name, since it may not import the view that draws them. */
export type DialogName = 'VersionDialog';

export type PageProps<Name extends PageName> = NativeStackScreenProps<Pages, Name>;

/** The arguments after the page's name: none for pages without parameters, optional ones may be left out. */
export type PageArgs<Name extends PageName> = Pages[Name] extends undefined
  ? []
  : undefined extends Pages[Name]
    ? [params?: Pages[Name]]
    : [params: Pages[Name]];
