// Opening a deal's own page: "Try & Earn" on the highlighted deal and the preview on a deal's
// details. Both open the address in the launcher's default mode when it can be opened.
import { log } from '../../app/logger';
import { showPlainMessage } from '../../navigation/message_bars';
import { inAppBrowser } from '../../platform/in_app_browser';
import { canLaunchUrl } from '../../platform/url_launcher';

/** "Try & Earn": a missing address or one that cannot be opened gets a message bar. */
export async function tryAndEarn(address: string | undefined): Promise<void> {
  let openable = false;
  try {
    openable = address !== undefined && address !== '' && (await canLaunchUrl(address));
  } catch {
    openable = false;
  }
  if (!openable || address === undefined) {
    showPlainMessage('Not able to open this deal!');
    return;
  }
  try {
    await inAppBrowser.launchInDefaultMode(address);
  } catch {
    // The launcher's own failure shows nothing.
  }
}

/** The preview picture: an address that cannot be opened shows nothing, the console says why. */
export async function previewDeal(address: string | undefined): Promise<void> {
  try {
    if (address && (await canLaunchUrl(address))) {
      await inAppBrowser.launchInDefaultMode(address);
      return;
    }
  } catch {
    // Treated like an address that cannot be opened.
  }
  log("URL can't be launched.");
}
