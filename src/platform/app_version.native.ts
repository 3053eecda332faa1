// Phone: the installed app's version text, as the store knows it.
import { nativeAppVersion } from './device_info';

export function appVersion(): string | undefined {
  return nativeAppVersion();
}
