// Names of the image assets; `imageSource` turns a path into what an Image shows.
import { imageSources } from './image_sources';

export const MyImages = {
  tamvikNewLogo: 'assets/images/tamvik_new_logo.png',
  homepageTrending: 'assets/images/homepage_trending.png',
  homepageOfferPayoutOutline: 'assets/images/homepage_offer_payout__outline.png',
  profile: 'assets/images/profile.png',
  tutorial: 'assets/images/tutorial.png',
  support: 'assets/images/support.png',
  rateUs: 'assets/images/rate_us.png',
  terms: 'assets/images/terms.png',
  logout: 'assets/images/logout.png',
  play: 'assets/images/play.png',
  bell: 'assets/images/bell.png',
  settings: 'assets/images/Settings.png',
  filledStar: 'assets/images/filled_star.png',
  emptyStar: 'assets/images/empty_star.png',
  email: 'assets/images/email.png',
  dotPattern: 'assets/images/pattern.png',
  intro1: 'assets/images/intro1.png',
  intro2: 'assets/images/intro2.png',
  intro3: 'assets/images/intro3.png',
  tutorialVideo: 'assets/images/tutorial_video.png',
  withdrawNew: 'assets/images/withdraw_new.png',
  dealsClick: 'assets/images/deals_click.png',
  dealsCopy: 'assets/images/deals_copy.png',
  dealsEarning: 'assets/images/deals_earning.png',
  closePopUp: 'assets/images/close_pop_up.png',
  dealsBox: 'assets/images/deals_box.png',
  tryEarn: 'assets/images/try_earn.png',
  bottomDashboard: 'assets/images/bottom_dashboard.png',
  bottomDeals: 'assets/images/bottom_deals.png',
  bottomLeads: 'assets/images/bottom_leads.png',
  bottomRefer: 'assets/images/bottom_refer.png',
  bottomTraining: 'assets/images/bottom_training.png',
  referImg: 'assets/images/refer_img.png',
  shareOrange: 'assets/images/share_orange.png',
} as const;

/** The bundled picture at an asset path, or undefined when the app ships none there. */
export function imageSource(path: string): number | undefined {
  return imageSources[path];
}
