import { referralIdFromLink } from './referral_link';

const share = 'https://tamvik.page.link/share';
const longLink = (target: string) =>
  'https://tamvik.page.link/?link=' +
  encodeURIComponent(target) +
  '&apn=in.tamvik.app&ibi=in.tamvik.app&isi=1600000000';
const page = 'http://127.0.0.1:8787';

describe('referralIdFromLink', () => {
  it.each([
    [`${share}?referalId=42`, 42],
    [`${share}?referalId=42#top`, 42],
    ['HTTPS://Tamvik.Page.Link/share?referalId=42', 42],
    ['tamvik://share?referalId=7', 7],
    ['tamvik:share?referalId=7', 7],
    [longLink(`${share}?referalId=42`), 42],
    [`${share}?referalId=9007199254740991`, 9007199254740991],
    // The query starts at the first "?", ends at a "#", and is read as form data.
    [`${share}?&referalId=42`, 42],
    // A pair without "=" is a key alone; a repeated key keeps its first value.
    [`${share}?referalIdx&referalId=42`, 42],
    [`${share}?referalId=42&referalId=7`, 42],
  ])('takes the id of %p', (link, expected) => {
    expect(referralIdFromLink(link)).toBe(expected);
  });

  it.each([
    ['-1'],
    ['0'],
    ['00'],
    ['042'],
    ['+42'],
    ['1.5'],
    ['4.0'],
    ['1e3'],
    ['0x2A'],
    [' 42'],
    ['42 '],
    ['%2042'],
    ['42abc'],
    ['abc'],
    [''],
    ['%E0%A4'],
    ['9007199254740992'],
    ['٤٢'],
  ])('ignores the id %p', (id) => {
    expect(referralIdFromLink(`${share}?referalId=${id}`)).toBeUndefined();
  });

  it.each([
    ['http://tamvik.page.link/share?referalId=42', 'plain http on the share-link domain'],
    ['https://evil.example/share?referalId=42', 'another host'],
    ['https://tamvik.page.link.evil.example/share?referalId=42', 'a host that only starts alike'],
    [
      'https://evil.example/?link=' + encodeURIComponent(`${share}?referalId=42`),
      'a long link on another host',
    ],
    [longLink('https://evil.example/share?referalId=42'), 'a long link to another host'],
    ['https://user@tamvik.page.link/share?referalId=42', 'a user name before the host'],
    ['https://tamvik.page.link:8443/share?referalId=42', 'another port'],
    ['javascript:alert(1)//?referalId=42', 'another scheme'],
    [' https://tamvik.page.link/share?referalId=42', 'a blank before the link'],
    [`${page}/?referalId=42`, 'a web page without a page origin (the phone)'],
    [`${share}`, 'no query'],
    [`${share}?other=1`, 'no referalId'],
    [`${share}?referal+Id=42`, 'a key that only reads alike'],
    [`${share}?referalId&other=42`, 'a key without a value'],
    ['', 'the empty text'],
    [null, 'none'],
  ])('ignores %p (%s)', (link, _reason) => {
    expect(referralIdFromLink(link)).toBeUndefined();
  });

  it.each([
    [`${page}/?referalId=42`, 42],
    [`${page}/share?referalId=42`, 42],
    [`${share}?referalId=42`, 42],
    ['http://127.0.0.1:8788/?referalId=42', undefined],
    ['http://localhost:8787/?referalId=42', undefined],
    ['https://127.0.0.1:8787/?referalId=42', undefined],
    [`${page}/?referalId=-1`, undefined],
  ])('on the web page, %p gives %p', (link, expected) => {
    expect(referralIdFromLink(link, page)).toBe(expected);
  });
});
