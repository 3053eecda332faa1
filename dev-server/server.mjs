// The Tamvik development back end: the app's REST API under /api with sample data kept in
// memory, test helpers under /__dev, media under /media and, optionally, the web export at "/".
// Plain Node, no dependencies: `node dev-server/server.mjs [--port N] [--host H] [--static DIR]`.
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { envelope, toJson } from './records.mjs';
import { ROUTES, UNAUTHORIZED } from './routes.mjs';
import { DevState } from './state.mjs';
import { serveDealPage, serveMedia } from './media.mjs';
import { serveStaticDir } from './static.mjs';

/**
 * Counted in bytes: a body of exactly 1,048,576 bytes is accepted, and one byte more makes
 * readBody throw a 413.
 */
const BODY_LIMIT = 1024 * 1024;
/**
 * Addresses to listen on but not to visit. urlFor shows the loopback address in their place, and
 * main then lists the machine's network addresses.
 */
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

/**
 * Carries a status to the catch in startServer. Its message reaches the client, whereas an
 * ordinary Error is answered as a plain 500 "Server error".
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * The length is measured on the UTF-8 bytes, since a string's own length comes out too small as
 * soon as it holds a character outside ASCII.
 */
function sendJson(res, status, payload) {
  const text = toJson(payload);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

async function readBody(req) {
  // The chunks stay as bytes until the end, because a multi-byte character split between two
  // chunks would be garbled if each were decoded alone.
  const parts = [];
  let size = 0;
  for await (const part of req) {
    size += part.length;
    if (size > BODY_LIMIT) throw new HttpError(413, 'The request body is too large');
    parts.push(part);
  }
  return Buffer.concat(parts).toString('utf8');
}

/** Links in replies point back at the address the client used, so they work from a phone. */
function originOf(req, fallback) {
  // The header is used only when it looks like a host name, an IPv4 address or a bracketed IPv6
  // address, with an optional port. "localhost:8787" passes; a value with a slash or a space gives
  // the fallback.
  const host = req.headers.host;
  return host && /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

/**
 * The label depends on the sessions open at the moment of recording, so the log still shows
 * whether a token was valid then.
 */
const maskToken = (token, state) =>
  state.sessions.has(token) ? '<session token>' : '<unknown token>';

/** The header as recorded: the scheme stays, the token itself does not. */
function redactAuthorization(value, state) {
  const bearer = value.startsWith('Bearer ');
  return `${bearer ? 'Bearer ' : ''}${maskToken(bearer ? value.slice('Bearer '.length) : value, state)}`;
}

/** The body as recorded: a session token sent in it is masked like the header's. */
function redactBody(body, state) {
  // The handler still needs the real token, so masking works on a copy and leaves the parsed body
  // as it was.
  if (body === null || typeof body !== 'object' || typeof body.authtoken !== 'string') return body;
  return { ...body, authtoken: maskToken(body.authtoken, state) };
}

/**
 * A bearer route insists on the prefix. A plain route takes the whole header as the token, so
 * "Bearer abc" is looked up with its prefix, matches no session and ends as unauthorized.
 */
function tokenOf(req, route) {
  const header = req.headers.authorization;
  if (header === undefined) return null;
  if (!route.bearer) return header;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

async function handleApi(req, res, url, context) {
  const { state } = context;
  const apiPath = url.pathname.slice('/api'.length);
  // Reading comes before the route lookup so that requests to unknown paths are logged with their
  // body. One over the limit throws here and is never recorded.
  const raw = await readBody(req);
  let body = null;
  // A separate flag is needed because valid JSON can also be a bare string, which would look the
  // same as unparsed text in body.
  let bodyIsJson = true;
  if (raw.trim() !== '') {
    try {
      body = JSON.parse(raw);
    } catch {
      body = raw;
      bodyIsJson = false;
    }
  }
  // Copied before masking, as tokenOf reads the original header further down.
  const headers = { ...req.headers };
  if (headers.authorization !== undefined) {
    headers.authorization = redactAuthorization(headers.authorization, state);
  }
  state.record({
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: redactBody(body, state),
  });

  const route = ROUTES[`${req.method} ${apiPath}`];
  if (!route) {
    // The leading space makes the whole path match: a route "GET /x/Deals" ends with "/Deals" but
    // not with " /Deals".
    const known = Object.keys(ROUTES).some((key) => key.endsWith(` ${apiPath}`));
    return sendJson(
      res,
      known ? 405 : 404,
      envelope(false, known ? 'Method not allowed' : 'Unknown request'),
    );
  }
  const token = tokenOf(req, route);
  const member = state.memberForToken(token);
  // Refusals for a missing session use status 200 and are told apart by the envelope. This runs
  // before the body check, so a caller without a session learns nothing about a malformed body.
  if (!route.open && !member) return sendJson(res, 200, UNAUTHORIZED);
  // An empty body and a literal JSON null both pass, and the handler receives {} for them.
  if (!bodyIsJson || (body !== null && (typeof body !== 'object' || Array.isArray(body)))) {
    return sendJson(res, 400, envelope(false, 'The request body must be a JSON object'));
  }
  // The reply is not awaited, so a handler has to return the finished object, not a promise.
  const reply = route.handle({
    state,
    member,
    token,
    idempotencyKey: req.headers['idempotency-key'],
    body: body ?? {},
    query: url.searchParams,
    origin: originOf(req, context.url),
  });
  return sendJson(res, 200, reply);
}

/**
 * These calls never reach state.record, so reading or resetting the log adds nothing to it.
 */
async function handleDev(req, res, url, { state }) {
  if (url.pathname === '/__dev/requests' && req.method === 'GET')
    return sendJson(res, 200, state.requests);
  if (url.pathname === '/__dev/reset' && req.method === 'POST') {
    await readBody(req);
    state.reset();
    return sendJson(res, 200, envelope(true, 'Sample data restored'));
  }
  if (url.pathname === '/__dev/deals' && req.method === 'POST') {
    await readBody(req);
    const count = Number(url.searchParams.get('count'));
    if (!Number.isInteger(count) || count < 0 || count > 100000)
      return sendJson(res, 400, envelope(false, 'count must be a whole number up to 100000'));
    // Stays in force until the next reset, which sets it back to undefined; 0 is a real count and
    // differs from that.
    state.conversionDealCount = count;
    return sendJson(res, 200, envelope(true, `Deals list has ${count} deals`));
  }
  return sendJson(res, 404, envelope(false, 'Unknown development request'));
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

async function dispatch(req, res, context) {
  // Set before any branch so that errors and 404s carry these headers too; a browser page from
  // another origin could not read them otherwise.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, idempotency-key');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'Access-Control-Max-Age': '600' });
    return res.end();
  }
  // The base only lets a relative request path be parsed; its host is not used for anything.
  const url = new URL(req.url ?? '/', 'http://localhost');
  const { pathname } = url;
  if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, url, context);
  if (pathname.startsWith('/__dev/')) return handleDev(req, res, url, context);
  const readOnly = req.method === 'GET' || req.method === 'HEAD';
  // A falsy result means nothing was sent, so the request moves on to the later candidates and
  // finally to the 404.
  if (readOnly && pathname.startsWith('/media/') && (await serveMedia(req, res, pathname))) return;
  if (readOnly && serveDealPage(req, res, pathname)) return;
  if (
    readOnly &&
    context.staticDir &&
    (await serveStaticDir(req, res, context.staticDir, pathname))
  )
    return;
  if (readOnly && pathname === '/' && !context.staticDir) {
    return sendText(
      res,
      200,
      `<!doctype html><meta charset="utf-8"><title>Tamvik development back end</title>
<p>Tamvik development back end. The REST API is at <code>${context.url}/api</code>.</p>`,
      'text/html; charset=utf-8',
    );
  }
  return sendText(res, 404, 'Not found\n');
}

function urlFor(host, port) {
  const shown = WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

/**
 * Starts a development back end with its own fresh sample data.
 * Options besides the address: `otp` (the one accepted OTP), `now` (the clock, for tests),
 * `log` (called with one line per request: verb, path without query, status).
 */
export async function startServer({
  port = 8787,
  host = '127.0.0.1',
  staticDir,
  otp = process.env.DEV_OTP || '1234',
  now = () => Date.now(),
  log,
} = {}) {
  const state = new DevState({ otp, now });
  // The url stays empty until listening succeeds, because port 0 lets the system pick the port.
  // Handlers share this object and read the value at request time.
  const context = { state, staticDir: staticDir ? path.resolve(staticDir) : undefined, url: '' };
  const server = http.createServer((req, res) => {
    if (log)
      res.on('finish', () =>
        log(`${req.method} ${(req.url ?? '').split('?')[0]} ${res.statusCode}`),
      );
    dispatch(req, res, context).catch((error) => {
      if (log) log(`error: ${error.message}`);
      // Once headers are out the status can't change, so the connection is cut instead of passing
      // off a partial reply as complete.
      if (res.headersSent) return res.destroy();
      const status = error instanceof HttpError ? error.status : 500;
      return sendJson(
        res,
        status,
        envelope(false, status === 500 ? 'Server error' : error.message),
      );
    });
  });
  await new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by listen, so startServer
    // rejects only because of this line.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  context.url = urlFor(host, server.address().port);
  return {
    url: context.url,
    state,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Without this, the close callback could wait on connections that clients keep open.
        server.closeAllConnections();
      }),
  };
}

function parseArguments(args) {
  const options = {};
  for (let i = 0; i < args.length; i++) {
    // Options come in pairs, and the extra i++ below skips the value. "--port 0" is accepted and
    // "--port abc" throws with the usage text.
    const [flag, value] = [args[i], args[i + 1]];
    if (flag === '--port' && /^\d+$/.test(value ?? '')) options.port = Number(value);
    else if (flag === '--host' && value) options.host = value;
    else if (flag === '--static' && value) options.staticDir = value;
    else
      throw new Error(
        `Unknown or incomplete option "${flag}". Usage: node dev-server/server.mjs [--port N] [--host H] [--static DIR]`,
      );
    i++;
  }
  return options;
}

function localNetworkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((a) => a && a.family === 'IPv4' && !a.internal)
    .map((a) => a.address);
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const server = await startServer({ ...options, log: (line) => console.log(line) });
  const otp = server.state.otp;
  console.log(`Tamvik development back end on ${server.url} (development OTP ${otp})`);
  // The fallback repeats startServer's default host and has to change along with it.
  if (WILDCARD_HOSTS.has(options.host ?? '127.0.0.1')) {
    const port = new URL(server.url).port;
    for (const address of localNetworkAddresses())
      console.log(`  on the local network: http://${address}:${port}`);
  }
  if (options.staticDir) console.log(`  web build from ${path.resolve(options.staticDir)}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is the script being run, so the tests can import startServer without
// starting a second server. Converting the path to a URL makes special characters compare equal.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
