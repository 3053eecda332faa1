// Phone: the default Firebase app, configured from the platform's own files.
import { getApp } from '@react-native-firebase/app';

export async function initializeFirebase(): Promise<void> {
  getApp();
}
