import { referralIdFromLink } from './referral_link';

describe('referralIdFromLink', () => {
  it.each([
    ['https://tamvik.page.link/share?referalId=42', 42],
    ['http://127.0.0.1:8787/?referalId=42', 42],
    ['tamvik://share?referalId=7', 7],
    [
      'https://tamvik.page.link/?link=' +
        encodeURIComponent('https://tamvik.page.link/share?referalId=42') +
        '&apn=in.tamvik.app&ibi=in.tamvik.app&isi=1600000000',
      42,
    ],
    ['https://tamvik.page.link/share?referalId=abc', undefined],
    ['https://tamvik.page.link/share?referalId=', undefined],
    ['https://tamvik.page.link/share?referalId=4.5', undefined],
    ['https://tamvik.page.link/share', undefined],
    ['https://tamvik.page.link/share?other=1', undefined],
    ['https://tamvik.page.link/share?referalId=%E0%A4', undefined],
    // The query starts at the first "?", ends at a "#", and is read as form data.
    ['?referalId=42', 42],
    ['https://tamvik.page.link/share?referalId=42#top', 42],
    ['https://tamvik.page.link/share?&referalId=42', 42],
    ['https://tamvik.page.link/share?referalId=%2B42', 42],
    ['https://tamvik.page.link/share?referalId=%2042', 42],
    ['https://tamvik.page.link/share?referalId=42+', 42],
    ['https://tamvik.page.link/share?referal+Id=42', undefined],
    ['https://tamvik.page.link/share?referalId&other=42', undefined],
    ['referalId=42', undefined],
    ['https://tamvik.page.link/share?referalId=42abc', undefined],
    ['https://tamvik.page.link/share?referalId=abc42', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(referralIdFromLink(link)).toBe(expected);
  });
});
