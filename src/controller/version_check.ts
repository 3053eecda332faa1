// The forced-update check: compares the installed version with the remote
// "force_update_current_version" and, on Android, stops an outdated app with a notice that
// cannot be closed. The Deals tab runs it on every build.
import { Platform } from 'react-native';
import { log, logError } from '../app/logger';
import { Settings } from '../app/settings';
import { Navigation } from '../navigation/navigation_service';
import { appVersion } from '../platform/app_version';
import { getRemoteConfig } from '../platform/remote_config';
import { canLaunchUrl, launchUrl } from '../platform/url_launcher';

/**
 * A version text as one number: blanks at both ends and every "." removed, the rest read as
 * a decimal number ("1.0.10" is 1010, "1.1.0" is 110). Undefined when the rest is no number.
 */
export function versionNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const digits = text.trim().replaceAll('.', '');
  if (!/^[+-]?\d+([eE][+-]?\d+)?$/.test(digits)) return undefined;
  return Number(digits);
}

/** A number as a floating-point text, as the console lines show it (1010 is "1010.0"). */
export function floatingPointText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

const fetchTimeoutSeconds = 10;
const minimumFetchIntervalSeconds = 600;

/**
 * Compares the installed version with the remote "force_update_current_version" and, on
 * Android, opens the update notice when the app is older. The notice is not awaited.
 */
export async function versionCheck(): Promise<void> {
  log('version check');
  const installed = versionNumber(appVersion());
  if (installed === undefined) return;
  log(floatingPointText(installed) + ' ************************');
  try {
    const remoteConfig = getRemoteConfig();
    await remoteConfig.setConfigSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
    await remoteConfig.fetchAndActivate();
    const required = versionNumber(remoteConfig.getString('force_update_current_version'));
    if (required === undefined) throw new Error('force_update_current_version is no version');
    log(floatingPointText(required) + ' &&&&&&&&&&&&&&&&&&&&&&');
    if (required > installed && Platform.OS === 'android') void _showVersionDialog();
  } catch {
    log('Unable to fetch remote config. Cached or default values will be used');
  }
}

/** Opens the update notice; it has no way to be closed, so the promise does not settle. */
function _showVersionDialog(): Promise<void> {
  return Navigation.showDialog('VersionDialog', { closeOnBack: false }).closed;
}

/** "Update" on the notice: a listing that cannot be opened shows nothing; the notice stays. */
export async function openStoreListing(): Promise<void> {
  await _launchURL(Settings.storeListingAddress).catch((error: unknown) => logError(error));
}

async function _launchURL(address: string): Promise<void> {
  if (await canLaunchUrl(address)) {
    await launchUrl(address);
  } else {
    throw new Error('Could not launch ' + address);
  }
}
