// Phone: the Firebase Cloud Messaging registration token of the default app.
import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

export async function getPushToken(): Promise<string | undefined> {
  const token = await getToken(getMessaging(getApp()));
  return token === '' ? undefined : token;
}
