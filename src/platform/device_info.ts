// The device id the sign-in calls carry: Android id on Android, the identifier for vendor on iOS.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function platformDeviceId(): Promise<string | undefined> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  return undefined;
}

/** The app's own version text, where the platform gives one. */
export function nativeAppVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}
