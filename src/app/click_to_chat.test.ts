import { clickToChatAddressFor, encodeTextForAddress } from './click_to_chat';
import { Settings } from './settings';

describe('the text in the click-to-chat address', () => {
  test.each([
    ['letters, digits and the unreserved marks stay', "Aa0-_.!~*'()", "Aa0-_.!~*'()"],
    ['a space is %20, never a plus', 'a b', 'a%20b'],
    ['a line break', 'a\nb\r\n', 'a%0Ab%0D%0A'],
    ['marks that would break the address', '&#?=+/:%', '%26%23%3F%3D%2B%2F%3A%25'],
    ['the rupee sign from its UTF-8 bytes', '₹200', '%E2%82%B9200'],
    ['Devanagari letters', 'डील', '%E0%A4%A1%E0%A5%80%E0%A4%B2'],
    ['an emoji (a surrogate pair)', '👍', '%F0%9F%91%8D'],
    ['a lone surrogate becomes the replacement character', 'a\uD800b', 'a%EF%BF%BDb'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, encoded) => {
    expect(encodeTextForAddress(text)).toBe(encoded);
  });

  test('follows the click-to-chat address and "?text="', () => {
    expect(clickToChatAddressFor('Hi & bye')).toBe(
      Settings.clickToChatAddress + '?text=Hi%20%26%20bye',
    );
  });
});
