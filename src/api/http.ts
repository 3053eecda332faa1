// The request machinery every call shares: base address, query in order, JSON body in key
// order, the one "authorization" header. No time-outs, no retries; a status outside 200-299,
// a redirect, a reply from outside the base address or a body that is not JSON fails.
import { Settings } from '../app/settings';

export type Query = ReadonlyArray<readonly [string, string | number | null | undefined]>;
export type JsonBody = Record<string, string | number | boolean | null | undefined>;

export interface RequestSpec {
  method: 'GET' | 'POST';
  path: string;
  query?: Query;
  body?: JsonBody;
  authorization?: string;
  /** Sent as "Idempotency-Key", so that a back end carries out a resent request once. */
  idempotencyKey?: string;
}

export class HttpFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export function buildAddress(path: string, query: Query = []): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return Settings.apiBaseUrl + path + (search ? `?${search}` : '');
}

/** A body's JSON text: keys in the given order, unset values as null. */
export function jsonBody(body: JsonBody): string {
  const ordered: Record<string, string | number | boolean | null> = {};
  for (const [key, value] of Object.entries(body)) ordered[key] = value ?? null;
  return JSON.stringify(ordered);
}

/**
 * Whether a reply's address lies under the base address: same origin, and a path that is the
 * base path or goes on below it. An empty address (the stack did not say) counts as the
 * request's own.
 */
export function isUnderBaseAddress(address: string): boolean {
  if (address === '') return true;
  let reply: URL;
  try {
    reply = new URL(address);
  } catch {
    return false;
  }
  const base = new URL(Settings.apiBaseUrl);
  return (
    reply.origin === base.origin &&
    (reply.pathname === base.pathname || reply.pathname.startsWith(base.pathname + '/'))
  );
}

/** Sends one request and answers the parsed JSON of its reply; throws on any failure. */
export async function sendRequest(request: RequestSpec): Promise<unknown> {
  // Every request declares JSON, with or without a body, as the back end expects.
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (request.authorization !== undefined) headers.authorization = request.authorization;
  if (request.idempotencyKey !== undefined) headers['Idempotency-Key'] = request.idempotencyKey;
  const response = await fetch(buildAddress(request.path, request.query), {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : jsonBody(request.body),
    // A redirect would carry the token and the body to another host: it is not followed, and
    // its reply (status 0 in a browser, 3xx elsewhere) fails below.
    redirect: 'manual',
  });
  if (response.status < 200 || response.status > 299) {
    throw new HttpFailure(
      `${request.method} ${request.path} failed with status ${response.status}`,
    );
  }
  // An HTTP stack that follows redirects by itself still tells that it did, and from where
  // the reply came.
  if (response.redirected || !isUnderBaseAddress(response.url)) {
    throw new HttpFailure(`${request.method} ${request.path} was answered from another address`);
  }
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpFailure(`${request.method} ${request.path} replied with a body that is not JSON`);
  }
}
