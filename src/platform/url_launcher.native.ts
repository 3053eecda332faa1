// Phone: outside links open in the app that handles them (browser, store, mail, dialler).
import * as Linking from 'expo-linking';

export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
