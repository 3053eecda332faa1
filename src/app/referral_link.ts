// Reads the referrer's id from an incoming link: the target address itself, or a long
// dynamic link whose "link" parameter holds the target. Only a whole number counts.

function queryParameters(address: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return parameters;
  const hashStart = address.indexOf('#', queryStart);
  const query = address.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const rawKey = separator < 0 ? pair : pair.slice(0, separator);
    const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!parameters.has(key))
        parameters.set(key, decodeURIComponent(rawValue.replace(/\+/g, ' ')));
    } catch {
      // A malformed escape: that pair is skipped.
    }
  }
  return parameters;
}

export function referralIdFromLink(link: string | null | undefined): number | undefined {
  if (!link) return undefined;
  const outer = queryParameters(link);
  const target = outer.get('link');
  const value = (target !== undefined ? queryParameters(target) : outer).get('referalId');
  if (value === undefined || !/^[+-]?\d+$/.test(value.trim())) return undefined;
  const id = Number.parseInt(value.trim(), 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
