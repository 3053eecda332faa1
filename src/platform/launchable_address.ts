// The addresses the app hands to the system launcher or opens in a new browser window, the same
// on every platform: web pages, mail and telephone numbers. Anything else a reply may carry
// (javascript:, intent:, file:, another app's scheme) is never opened. Read from the text
// itself, not through URL, whose phone implementation parses differently from the browser's.

const launchable = [
  // A web page: a host must follow the two slashes.
  /^https?:\/\/[^/?#\\@]+(?:[/?#].*)?$/i,
  /^mailto:[^/?#]+(?:\?.*)?$/i,
  // A number to dial: digits only, after an optional "+".
  /^tel:(?:\/\/)?\+?\d+$/i,
];

export function isLaunchableAddress(address: string): boolean {
  // Blanks and control characters are refused outright: browsers drop some of them, which
  // would let an address read as another scheme.
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  return launchable.some((pattern) => pattern.test(address));
}

/**
 * In the browser: opens `address` in a new window, detached from the app's page, when it is one
 * the app opens; answers whether it was opened.
 */
export function openInNewWindow(address: string): boolean {
  if (!isLaunchableAddress(address)) return false;
  window.open(address, '_blank', 'noopener');
  return true;
}
