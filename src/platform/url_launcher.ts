// Web: outside links open in a new window, detached from the app's page; only the addresses
// the app opens on every platform.
import { isLaunchableAddress } from './launchable_address';

export async function canLaunchUrl(url: string): Promise<boolean> {
  return isLaunchableAddress(url);
}

export async function launchUrl(url: string): Promise<void> {
  if (!isLaunchableAddress(url)) throw new Error('Not an address the app opens');
  window.open(url, '_blank', 'noopener');
}
