// Web: no push service, so a stable random token is made once per install and kept.
// Its key lies outside the store's "tamvik." keys: the store reads those as JSON at start and
// would remove this plain text as unreadable.
import type { PushToken } from './push_token';

const key = 'tamvik-push-token';

function randomToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return 'web-' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const { getPushToken } = {
  async getPushToken() {
    let token = localStorage.getItem(key);
    if (token === null) {
      token = randomToken();
      localStorage.setItem(key, token);
    }
    return token;
  },
} satisfies PushToken;
