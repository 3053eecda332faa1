// Checks the REST base address at build and start: HTTPS, or plain HTTP to a development
// host on this machine or the local network only, and a path that ends in "/api".

const privateHostPatterns = [
  /^localhost$/i,
  /^127(\.\d{1,3}){3}$/,
  /^\[::1\]$/,
  /^10(\.\d{1,3}){3}$/,
  /^192\.168(\.\d{1,3}){2}$/,
  /^172\.(1[6-9]|2\d|3[01])(\.\d{1,3}){2}$/,
];

export function isPrivateDevelopmentHost(hostname: string): boolean {
  return privateHostPatterns.some((pattern) => pattern.test(hostname));
}

/** Answers the problem with the address, or undefined when it is acceptable. */
export function apiBaseAddressProblem(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not an address: "${address}"`;
  }
  if (!url.pathname.replace(/\/+$/, '').endsWith('/api') || url.pathname.endsWith('/')) {
    return `EXPO_PUBLIC_API_BASE_URL must end in "/api": "${address}"`;
  }
  if (url.search || url.hash) {
    return `EXPO_PUBLIC_API_BASE_URL must not carry a query or fragment: "${address}"`;
  }
  if (url.protocol === 'https:') return undefined;
  if (url.protocol === 'http:' && isPrivateDevelopmentHost(url.hostname)) return undefined;
  return `EXPO_PUBLIC_API_BASE_URL must use HTTPS (plain HTTP only for a loopback or private development host): "${address}"`;
}

/**
 * A file of the development back end's media, at the base address's origin (scheme, host and
 * port; no login, no path), so the development build takes its videos from the back end it
 * talks to.
 */
export function mediaAddressBeside(apiBaseAddress: string, fileName: string): string {
  const origin = /^(https?:\/\/)(?:[^@/?#]*@)?([^/?#]+)/i.exec(apiBaseAddress);
  if (origin === null) throw new Error(`Not a web address: "${apiBaseAddress}"`);
  return `${origin[1]}${origin[2]}/media/${fileName}`;
}
