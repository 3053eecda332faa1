// The "mailto" link of the support page: the address as its path, the subject in its query,
// each percent-encoded so that no character of theirs can change the link's form.

export function mailLink(address: string, subject: string): string {
  // "@" is allowed in the path as it is; everything else outside the unreserved set is encoded.
  const path = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${path}?subject=${encodeURIComponent(subject)}`;
}
