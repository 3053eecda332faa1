// What the app asks of the phone's sharing: WhatsApp's own share and the system share sheet.
// Metro and Jest load the .native or .web file; this one gives the shape both satisfy.

export interface ShareBridge {
  /** Hands the text to WhatsApp, where the member picks a chat or their status. */
  shareToWhatsApp(text: string): Promise<void>;
  /** Opens the system share sheet with the text and no subject. */
  openShareSheet(text: string): Promise<void>;
}

export declare const shareBridge: ShareBridge;
