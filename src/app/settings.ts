// Settings fixed at build time. Expo inlines EXPO_PUBLIC_* variables, so each is read by
// its literal name; the defaults are the development build's.
import { expo as appConfig } from '../../app.json';
import { apiBaseAddressProblem, mediaAddressBeside } from './api_base_address';

/**
 * An empty text counts as not set, so a variable passed blank gets the fallback. Any other text is
 * taken as it stands, even one of spaces.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/api');
/**
 * The check runs while the module loads: an address with a problem throws here, so no importer
 * ever gets a `Settings` built on it.
 */
const problem = apiBaseAddressProblem(apiBaseUrl);
if (problem !== undefined) {
  throw new Error(problem);
}

/**
 * Read ahead of the object because the default store listing is built from it: a package name of
 * "a.b" gives a listing ending in "?id=a.b", unless the listing address is set itself. The default
 * of `bundleId` does not follow it.
 */
const packageName = setting(process.env.EXPO_PUBLIC_PACKAGE_NAME, 'in.tamvik.app');

/**
 * The fallbacks are worked out even when a variable is set, so `mediaAddressBeside` runs on every
 * load and needs the base address checked above.
 */
export const Settings = {
  apiBaseUrl,
  shareLinkDomain: setting(process.env.EXPO_PUBLIC_SHARE_LINK_DOMAIN, 'tamvik.page.link'),
  /** The app's own link scheme ("tamvik://"), as the native builds register it. */
  appScheme: appConfig.scheme,
  packageName,
  bundleId: setting(process.env.EXPO_PUBLIC_BUNDLE_ID, 'in.tamvik.app'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '1600000000'),
  storeListingAddress: setting(
    process.env.EXPO_PUBLIC_STORE_LISTING_ADDRESS,
    `https://play.google.com/store/apps/details?id=${packageName}`,
  ),
  introVideoAddress: setting(
    process.env.EXPO_PUBLIC_INTRO_VIDEO_ADDRESS,
    mediaAddressBeside(apiBaseUrl, 'intro.mp4'),
  ),
  introVideoId: setting(process.env.EXPO_PUBLIC_INTRO_VIDEO_ID, 'aqz-KE-bpKQ'),
  clickToChatAddress: setting(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_ADDRESS, 'https://wa.me/'),
  telegramChannelAddress: setting(
    process.env.EXPO_PUBLIC_TELEGRAM_CHANNEL_ADDRESS,
    'https://t.me/tamvik_official',
  ),
  termsPageAddress: setting(
    process.env.EXPO_PUBLIC_TERMS_PAGE_ADDRESS,
    'https://tamvik.in/terms-and-policies',
  ),
  supportMailAddress: setting(process.env.EXPO_PUBLIC_SUPPORT_MAIL_ADDRESS, 'support@tamvik.in'),
  feedbackMailAddress: setting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL_ADDRESS, 'feedback@tamvik.in'),
  sampleVideoAddress: setting(
    process.env.EXPO_PUBLIC_SAMPLE_VIDEO_ADDRESS,
    mediaAddressBeside(apiBaseUrl, 'sample.mp4'),
  ),
} as const;
