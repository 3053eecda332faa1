// Web: outside links open in a new window, detached from the app's page.
const openable = /^(https?|mailto|tel):/i;

export async function canLaunchUrl(url: string): Promise<boolean> {
  return openable.test(url);
}

export async function launchUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
