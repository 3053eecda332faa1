// Phone: the Firebase Cloud Messaging registration token of the default app.
import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import type { PushToken } from './push_token';

export const { getPushToken } = {
  async getPushToken() {
    const token = await getToken(getMessaging(getApp()));
    return token === '' ? undefined : token;
  },
} satisfies PushToken;
