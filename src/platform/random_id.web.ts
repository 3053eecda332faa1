// Web: a random (version 4) UUID. crypto.randomUUID exists only on secure pages, and the
// development build is served over plain HTTP on the local network, so it is made from
// crypto.getRandomValues, which every browser offers.
import type { RandomId } from './random_id';

export const { randomId } = {
  randomId() {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    // The version (4) and variant (10xx) bits of RFC 9562.
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return [
      hex.slice(0, 8),
      hex.slice(8, 12),
      hex.slice(12, 16),
      hex.slice(16, 20),
      hex.slice(20),
    ].join('-');
  },
} satisfies RandomId;
