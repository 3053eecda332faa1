// Web: the browser knows no installed version, so the app's configured version stands in.
import Constants from 'expo-constants';
import type { AppVersion } from './app_version';

export const { appVersion } = {
  appVersion: () => Constants.expoConfig?.version,
} satisfies AppVersion;
