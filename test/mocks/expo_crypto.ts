// expo-crypto under Jest: Node's own random UUIDs stand in for the native module's.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = jest.fn(() => nodeRandomUUID());
