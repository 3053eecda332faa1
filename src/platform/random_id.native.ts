// Phone: a random (version 4) UUID from the system's secure random source. Hermes has no
// `crypto` global, so expo-crypto's native module makes it.
import { randomUUID } from 'expo-crypto';
import type { RandomId } from './random_id';

export const { randomId } = {
  randomId: () => randomUUID(),
} satisfies RandomId;
