// The request machinery every call shares: base address, query in order, JSON body in key
// order, the one "authorization" header. No time-outs, no retries; a status outside 200-299
// or a body that is not JSON fails.
import { Settings } from '../app/settings';

export type Query = ReadonlyArray<readonly [string, string | number | null | undefined]>;
export type JsonBody = Record<string, string | number | boolean | null | undefined>;

export interface RequestSpec {
  method: 'GET' | 'POST';
  path: string;
  query?: Query;
  body?: JsonBody;
  authorization?: string;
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

/** Sends one request and answers the parsed JSON of its reply; throws on any failure. */
export async function sendRequest(request: RequestSpec): Promise<unknown> {
  // Every request declares JSON, with or without a body, as the back end expects.
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (request.authorization !== undefined) headers.authorization = request.authorization;
  const response = await fetch(buildAddress(request.path, request.query), {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : jsonBody(request.body),
  });
  if (response.status < 200 || response.status > 299) {
    throw new HttpFailure(
      `${request.method} ${request.path} failed with status ${response.status}`,
    );
  }
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpFailure(`${request.method} ${request.path} replied with a body that is not JSON`);
  }
}
