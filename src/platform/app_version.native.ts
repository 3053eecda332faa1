// Phone: the installed app's version text, as the store knows it.
import type { AppVersion } from './app_version';
import { nativeAppVersion } from './device_info';

export const { appVersion } = {
  appVersion: () => nativeAppVersion(),
} satisfies AppVersion;
