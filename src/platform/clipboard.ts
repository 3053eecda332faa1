// The system clipboard (expo-clipboard works on phones and in the browser alike).
import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard; resolves once the clipboard has taken it. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
