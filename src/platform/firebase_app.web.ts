// Web: there is no Firebase app; its services have stand-ins of the app's own.
import type { FirebaseApp } from './firebase_app';

export const { initializeFirebase } = {
  async initializeFirebase() {},
} satisfies FirebaseApp;
