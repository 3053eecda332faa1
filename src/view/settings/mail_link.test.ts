/*
 * Compares whole links for plain addresses and for characters that mean something in a link, such
 * as "&", "?", "=" and "+", as well as for Devanagari text.
 */
import { mailLink } from './mail_link';

describe('mailLink', () => {
  it.each([
    ['support@tamvik.in', 'Support', 'mailto:support@tamvik.in?subject=Support'],
    ['feedback@tamvik.in', 'Feedback', 'mailto:feedback@tamvik.in?subject=Feedback'],
    ['help@tamvik.in', 'Pay & win?', 'mailto:help@tamvik.in?subject=Pay%20%26%20win%3F'],
    ['a+b@tamvik.in', 'मदद', 'mailto:a%2Bb@tamvik.in?subject=%E0%A4%AE%E0%A4%A6%E0%A4%A6'],
    ['x@y.in?cc=z@w.in', 'Hi', 'mailto:x@y.in%3Fcc%3Dz@w.in?subject=Hi'],
  ])('writes %s with %p as %s', (address, subject, link) => {
    expect(mailLink(address, subject)).toBe(link);
  });
});
