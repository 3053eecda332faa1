// Web: the launcher's new window is the only mode there is.
import type { InAppBrowser } from './in_app_browser';
import { launchUrl } from './url_launcher';

export const inAppBrowser = {
  launchInDefaultMode: launchUrl,
} satisfies InAppBrowser;
