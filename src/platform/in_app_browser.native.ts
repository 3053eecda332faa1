// Phone: iOS shows web addresses in an in-app Safari view (expo-web-browser); Android and every
// other kind of address go to the URL launcher, outside the app.
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type { InAppBrowser } from './in_app_browser';
import { launchUrl } from './url_launcher';

const webAddress = /^https?:\/\//i;

export const inAppBrowser = {
  async launchInDefaultMode(url) {
    if (Platform.OS === 'ios' && webAddress.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await launchUrl(url);
  },
} satisfies InAppBrowser;
