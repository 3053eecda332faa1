// Reads the referrer's id from an incoming link: the target address itself, or a long
// dynamic link whose "link" parameter holds the target. Only links the app's own referral
// links can be are read (https on the share-link domain, the app's own scheme, and on the web
// the page's own address), and only a positive whole number in plain digits is an id.
import { Settings } from './settings';

interface LinkParts {
  scheme: string;
  /** The host and port, when the link has them ("//host:port"). */
  authority: string | undefined;
  query: string;
}

const linkPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?([^#]*))?(?:#.*)?$/;

function linkParts(link: string): LinkParts | undefined {
  const match = linkPattern.exec(link);
  if (!match) return undefined;
  return { scheme: (match[1] ?? '').toLowerCase(), authority: match[2], query: match[3] ?? '' };
}

function queryParameters(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const rawKey = separator < 0 ? pair : pair.slice(0, separator);
    const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!parameters.has(key))
        parameters.set(key, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // A malformed escape: that pair is skipped.
    }
  }
  return parameters;
}

/** Whether a link comes from where the app's referral links live. */
function isReferralSource(parts: LinkParts, pageOrigin: string | undefined): boolean {
  const authority = parts.authority?.toLowerCase();
  if (parts.scheme === 'https' && authority === Settings.shareLinkDomain.toLowerCase()) return true;
  if (parts.scheme === Settings.appScheme.toLowerCase()) return true;
  return (
    pageOrigin !== undefined &&
    authority !== undefined &&
    `${parts.scheme}://${authority}` === pageOrigin.toLowerCase()
  );
}

function sourceQuery(
  link: string,
  pageOrigin: string | undefined,
): Map<string, string> | undefined {
  const parts = linkParts(link);
  if (!parts || !isReferralSource(parts, pageOrigin)) return undefined;
  return queryParameters(parts.query);
}

/**
 * The referrer's id in a link, or undefined when the link is not one of the app's or holds no
 * usable id. `pageOrigin` is the web page's own origin; the phone has none.
 */
export function referralIdFromLink(
  link: string | null | undefined,
  pageOrigin?: string,
): number | undefined {
  if (!link) return undefined;
  const outer = sourceQuery(link, pageOrigin);
  const target = outer?.get('link');
  const query = target !== undefined ? sourceQuery(target, pageOrigin) : outer;
  const value = query?.get('referalId');
  if (value === undefined || !/^[1-9][0-9]*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
