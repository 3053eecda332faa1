// The web stand-in of incoming links, loaded by its own file name (Jest would pick the phone's).
const web = jest.requireActual<typeof import('./incoming_links')>('./incoming_links.web.ts');

type Listener = (event: { data: unknown }) => void;

/** A browser window at an address, with the history API and window messages. */
function openPage(address: string) {
  // A URL object stands in for window.location: setting its search, hash or pathname also updates
  // href, and it works out origin by itself.
  const location = new URL(address);
  const listeners: Listener[] = [];
  const history = {
    state: { key: 'page' } as unknown,
    replaceState: jest.fn((state: unknown, _title: string, url: string) => {
      history.state = state;
      // Resolves a relative address as a browser does: '/#intro' against the page above gives an
      // empty search, the hash '#intro' and the path '/'.
      const next = new URL(url, location.href);
      location.search = next.search;
      location.hash = next.hash;
      location.pathname = next.pathname;
    }),
  };
  const window = {
    location,
    history,
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    postMessage: (data: unknown) => listeners.forEach((listener) => listener({ data })),
  };
  // Has to be configurable, or the delete after each test would fail and the next page could not
  // be defined.
  Object.defineProperty(globalThis, 'window', { value: window, configurable: true });
  return window;
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('incoming links on the web', () => {
  it('reads the page address once, then takes its query out of the address bar', async () => {
    const page = openPage('http://127.0.0.1:8787/?referalId=42#intro');
    expect(await web.getInitialLink()).toBe('http://127.0.0.1:8787/?referalId=42#intro');
    // The history state is passed back as it was, so only the address changes; the path and hash
    // stay and '?referalId=42' goes.
    expect(page.history.replaceState).toHaveBeenCalledWith({ key: 'page' }, '', '/#intro');
    expect(page.location.href).toBe('http://127.0.0.1:8787/#intro');
    // The second read shows what a reload would find: the address without its query.
    expect(await web.getInitialLink()).toBe('http://127.0.0.1:8787/#intro');
  });

  it('leaves an address without a query as it is', async () => {
    const page = openPage('http://127.0.0.1:8787/');
    expect(await web.getInitialLink()).toBe('http://127.0.0.1:8787/');
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });

  it('takes no link from window messages while the page runs', () => {
    const page = openPage('http://127.0.0.1:8787/?referalId=42');
    const listener = jest.fn();
    web.onLink(listener);
    page.postMessage('{"event":"onReady"}');
    expect(listener).not.toHaveBeenCalled();
  });

  it("names the page's own origin", () => {
    openPage('http://127.0.0.1:8787/share?referalId=42');
    expect(web.ownPageOrigin()).toBe('http://127.0.0.1:8787');
  });
});
