// The member's referral link as the app builds it: a long dynamic link on the share-link
// domain whose "link" parameter holds the invitation address with the referrer's id.
import { Settings } from './settings';

/** The invitation address itself (the query key is spelled "referalId"). */
export function referralTargetLink(referralId: number): string {
  return 'https://' + Settings.shareLinkDomain + '/share?referalId=' + String(referralId);
}

/**
 * The long link for a referral id: the prefix, the target link, the Android package and the
 * iOS bundle and App Store ids, nothing else. Undefined when the member has no usable id.
 */
export function createDynamicLink(referralId: number | undefined): string | undefined {
  if (referralId === undefined || !Number.isSafeInteger(referralId)) return undefined;
  const query = [
    ['link', referralTargetLink(referralId)],
    ['apn', Settings.packageName],
    ['ibi', Settings.bundleId],
    ['isi', Settings.appStoreId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return 'https://' + Settings.shareLinkDomain + '/?' + query;
}

const webAddress = new RegExp(
  '^' +
    '(([Hh][Tt][Tt][Pp][Ss]?|[Ff][Tt][Pp][Ss]?)://)?' +
    '(www[\\s\\S]|[A-Za-z0-9][\\s\\S])' +
    '[A-Za-z0-9.-]+' +
    '\\.[A-Za-z]{2,6}' +
    '(:[0-9]{1,5})*' +
    "(/($|[A-Za-z0-9.,;?'\\\\+&%$#=~_-]+))*" +
    '$',
);

/** Whether a stored referral link is a web address; an absent or empty one is not. */
export function isWebAddress(text: string | undefined): boolean {
  return text !== undefined && text !== '' && webAddress.test(text);
}
