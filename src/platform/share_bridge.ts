// What the app asks of the phone's sharing: WhatsApp's own share and the system share sheet.

export interface ShareBridge {
  /** Hands the text to WhatsApp, where the member picks a chat or their status. */
  shareToWhatsApp(text: string): Promise<void>;
  /** Opens the system share sheet with the text and no subject. */
  openShareSheet(text: string): Promise<void>;
}
