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
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (link, expected) => {
    expect(referralIdFromLink(link)).toBe(expected);
  });
});
