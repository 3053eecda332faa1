// Phone: outside links open in the app that handles them (browser, mail, dialler), and only
// the addresses the app opens on every platform; any other scheme never reaches the system.
import * as Linking from 'expo-linking';
import { isLaunchableAddress } from './launchable_address';
import type { UrlLauncher } from './url_launcher';

export const { canLaunchUrl, launchUrl } = {
  async canLaunchUrl(url) {
    if (!isLaunchableAddress(url)) return false;
    return Linking.canOpenURL(url);
  },
  async launchUrl(url) {
    if (!isLaunchableAddress(url)) throw new Error('Not an address the app opens');
    await Linking.openURL(url);
  },
} satisfies UrlLauncher;
