// Web: outside links open in a new window, detached from the app's page; only the addresses
// the app opens on every platform.
import { isLaunchableAddress, openInNewWindow } from './launchable_address';
import type { UrlLauncher } from './url_launcher';

export const { canLaunchUrl, launchUrl } = {
  async canLaunchUrl(url) {
    return isLaunchableAddress(url);
  },
  async launchUrl(url) {
    if (!openInNewWindow(url)) throw new Error('Not an address the app opens');
  },
} satisfies UrlLauncher;
