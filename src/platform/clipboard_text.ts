// The system clipboard, for plain text.
import * as Clipboard from 'expo-clipboard';

export async function setClipboardText(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
}
