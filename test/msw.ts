// The back end at the HTTP level: each test file starts a server that fails on any request
// it was not told about; each test adds its own handlers. An unanswered request fails its test:
// msw's own "error" mode only prints, and the client reads the aborted request as no reply.
import { afterAll, afterEach, beforeAll } from '@jest/globals';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

export const apiBase = 'https://api.test/api';
/** A host other than the back end's, where a redirect may point. */
export const otherHost = 'https://elsewhere.test';

/** What a reply function answers when the back end has acted and its reply is then lost. */
export const lostReply = Symbol('lost reply');

type Answer = JsonBodyType | typeof lostReply;

export interface RecordedRequest {
  method: string;
  /** The full address as sent, query encoding included. */
  address: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  bodyText: string;
}

export function setUpBackEnd() {
  const server = setupServer();
  const requests: RecordedRequest[] = [];
  const unanswered: string[] = [];
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request) => {
        const url = new URL(request.url);
        unanswered.push(`${request.method} ${url.origin}${url.pathname}`);
        // Aborts the request as a network failure would, without going out.
        throw Response.error();
      },
    }),
  );
  const failOnUnanswered = () => {
    const list = unanswered.splice(0);
    if (list.length > 0) {
      throw new Error(`Requests that no handler answered:\n  ${list.join('\n  ')}`);
    }
  };
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
    failOnUnanswered();
  });
  afterAll(() => {
    server.close();
    failOnUnanswered();
  });

  /**
   * Answers a path with a JSON body (or a status) and records every request to it; with
   * `until`, the answer leaves only once that promise has settled (a late reply). A body
   * function may take its time, or answer `lostReply` to drop the connection.
   */
  function reply(
    method: 'get' | 'post',
    path: string,
    body: JsonBodyType | ((request: RecordedRequest) => Answer | Promise<Answer>),
    init?: { status?: number; until?: Promise<unknown> },
  ) {
    server.use(
      http[method](apiBase + path, async ({ request }) => {
        const recorded = await recordOf(request);
        requests.push(recorded);
        const json = typeof body === 'function' ? await body(recorded) : body;
        await init?.until;
        if (json === lostReply) return HttpResponse.error();
        return HttpResponse.json(json, { status: init?.status ?? 200 });
      }),
    );
  }

  /**
   * Answers a path with a redirect to the same path on another host, which would answer with
   * `elsewhere`; answers the list of requests that reached that host.
   */
  function redirectElsewhere(
    method: 'get' | 'post',
    path: string,
    status: 301 | 302 | 303 | 307 | 308,
    elsewhere: JsonBodyType,
  ): RecordedRequest[] {
    const reached: RecordedRequest[] = [];
    server.use(
      http[method](apiBase + path, async ({ request }) => {
        requests.push(await recordOf(request));
        return HttpResponse.redirect(otherHost + '/api' + path, status);
      }),
      http.all(otherHost + '/*', async ({ request }) => {
        reached.push(await recordOf(request));
        return HttpResponse.json(elsewhere);
      }),
    );
    return reached;
  }

  /** A reply that is not JSON at all. */
  function replyText(method: 'get' | 'post', path: string, text: string) {
    server.use(http[method](apiBase + path, () => new HttpResponse(text, { status: 200 })));
  }

  return { server, requests, reply, replyText, redirectElsewhere };
}

async function recordOf(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  return {
    method: request.method,
    address: request.url,
    path: url.pathname.replace('/api', ''),
    query: [...url.searchParams.entries()],
    headers: Object.fromEntries(request.headers.entries()),
    bodyText: await request.text(),
  };
}

/** The envelope every reply carries. */
export function envelope(
  status: boolean,
  message: string | null,
  data: JsonBodyType = null,
): Record<string, JsonBodyType> {
  return { status, message, title: null, token: null, detail: null, data };
}
