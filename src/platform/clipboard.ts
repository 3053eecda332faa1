// The system clipboard (expo-clipboard works on phones and in the browser alike).
import * as Clipboard from 'expo-clipboard';

/**
 * Puts plain text on the clipboard; resolves once the clipboard has taken it. Rejects when it
 * has not: in a browser the write can answer false (no permission, no clipboard).
 */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard did not take it');
}
