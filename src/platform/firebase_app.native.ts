// Phone: the default Firebase app, configured from the platform's own files.
import { getApp } from '@react-native-firebase/app';
import type { FirebaseApp } from './firebase_app';

export const { initializeFirebase } = {
  async initializeFirebase() {
    getApp();
  },
} satisfies FirebaseApp;
