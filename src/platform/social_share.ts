// Web: no share bridge; the message goes to Telegram's and Facebook's own share pages in a
// new window.
function openDetached(address: string): void {
  window.open(address, '_blank', 'noopener');
}

export async function shareToTelegram(message: string): Promise<void> {
  openDetached('https://t.me/share/url?url=' + encodeURIComponent(message));
}

export async function shareToFacebook(message: string, link: string): Promise<void> {
  openDetached(
    'https://www.facebook.com/sharer/sharer.php?u=' +
      encodeURIComponent(link) +
      '&quote=' +
      encodeURIComponent(message),
  );
}
