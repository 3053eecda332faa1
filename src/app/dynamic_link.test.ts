import { createDynamicLink, isWebAddress, referralTargetLink } from './dynamic_link';
import { referralIdFromLink } from './referral_link';
import { Settings } from './settings';

describe('the referral link the app builds', () => {
  test('is a long link on the share-link domain with the target and the app ids', () => {
    const link = createDynamicLink(42);
    expect(link).toBe(
      `https://${Settings.shareLinkDomain}/?link=` +
        encodeURIComponent(`https://${Settings.shareLinkDomain}/share?referalId=42`) +
        `&apn=${Settings.packageName}&ibi=${Settings.bundleId}&isi=${Settings.appStoreId}`,
    );
    const url = new URL(link ?? '');
    expect([...url.searchParams.keys()]).toEqual(['link', 'apn', 'ibi', 'isi']);
    expect(url.searchParams.get('link')).toBe(referralTargetLink(42));
    expect(referralTargetLink(42).endsWith('/share?referalId=42')).toBe(true);
  });

  test('opens the app again with the same referrer id, and counts as a web address', () => {
    const link = createDynamicLink(10452);
    expect(referralIdFromLink(link)).toBe(10452);
    expect(isWebAddress(link)).toBe(true);
  });

  test('is not built without a referral id', () => {
    expect(createDynamicLink(undefined)).toBeUndefined();
  });
});

describe('the web-address test of a stored link', () => {
  test.each([
    ['https://tamvik.page.link/ref10452', true],
    ['HTTPS://Tamvik.page.link', true],
    ['ftp://files.example.org:21/pub/', true],
    ['ftps://a.example.in', true],
    ['www.example.com', true],
    ['example.co.in/share?referalId=42&x=%20', true],
    ['https://example.com:8080:9090/a/b', true],
    ['https://example.com/', true],
    ['', false],
    [undefined, false],
    ['not a link', false],
    ['https://example', false],
    ['https://example.toolongtld', false],
    ['mailto:someone@example.com', false],
    ['https://example.com/with space', false],
    ['https://exámple.com', false],
    ['https://example.com:123456', false],
  ])('%s → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
