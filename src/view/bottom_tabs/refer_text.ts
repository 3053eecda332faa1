// The referral message of the Refer tab: the remote "refer_text" in the member's language,
// then the member's own referral link.

/** Which member of "refer_text" a language reads; anything but English or Marathi reads Hindi. */
export function referTextKey(language: string | undefined): 'english' | 'marathi' | 'hindi' {
  if (language === 'English') return 'english';
  if (language === 'Marathi') return 'marathi';
  return 'hindi';
}

/** The message in the member's language; empty when the value is no usable JSON object. */
export function referText(remoteValue: string, language: string | undefined): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(remoteValue);
  } catch {
    return '';
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return '';
  const picked = (decoded as Record<string, unknown>)[referTextKey(language)];
  return typeof picked === 'string' ? picked : '';
}

/** What every share button hands out. */
export function shareTextOf(
  remoteValue: string,
  language: string | undefined,
  referralLink: string | undefined,
): string {
  return referText(remoteValue, language) + ' \n ' + (referralLink ?? '');
}
