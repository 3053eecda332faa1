// WhatsApp's click-to-chat address carrying a text, percent-encoded from its UTF-8 bytes so
// that no character of the text can break the address.
import { Settings } from './settings';

/**
 * Percent-encodes every byte outside letters, digits and - _ . ! ~ * ' ( ), with upper-case
 * hex digits; a space is %20, never "+". A lone surrogate (no valid UTF-8) becomes U+FFFD.
 */
export function encodeTextForAddress(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(
      text.replace(
        /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
        '\uFFFD',
      ),
    );
  }
}

export function clickToChatAddressFor(text: string): string {
  return Settings.clickToChatAddress + '?text=' + encodeTextForAddress(text);
}
