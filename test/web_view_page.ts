// Runs a page that the phone's web view would load in Chromium: the page at its base address,
// the bridge the web view adds (window.ReactNativeWebView), messages posted in as Android and
// iOS post them, each navigation put to the web view's own check as the platform asks it, and
// no request but those a test answers.
import type { Browser, Page } from 'playwright-core';
import type { WebViewNavigation } from 'react-native-webview';
import { findChromium, launchBrowser } from '../e2e/chromium.mjs';

export { findChromium };
export const launchChromium: () => Promise<Browser> = launchBrowser;

export interface WebViewSource {
  html: string;
  baseUrl: string;
}

/**
 * How the web view delivers a message into the page: Android dispatches it on `document`, iOS
 * on `window`; an Android web view without the MessageEvent constructor makes the event the old
 * way, which bubbles from `document` up to `window`.
 */
export type MessageRoute = 'android' | 'ios' | 'android-without-constructor';

/** What the web view's `onShouldStartLoadWithRequest` is given. */
type ShouldStartLoadRequest = WebViewNavigation & { isTopFrame: boolean };

/** A navigation the page started, what the web view's check was asked, and its answer. */
export interface AskedNavigation {
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame' | 'mainDocumentURL'>;
  allowed: boolean;
}

export interface NavigationCheck {
  platform: 'android' | 'ios';
  /** The web view's `onShouldStartLoadWithRequest`. */
  check: (request: ShouldStartLoadRequest) => boolean;
}

export interface WebViewPage {
  page: Page;
  /** Errors the page threw. */
  errors: Error[];
  /** Requests that no answer was given for (they fail). */
  refused: string[];
  /** The navigations put to the check, in order. */
  navigations: AskedNavigation[];
  /** What the page has posted to the app since the last call. */
  takeMessages(): Promise<string[]>;
  /** Posts a message into the page the way the platform's web view does. */
  post(message: string, route: MessageRoute): Promise<void>;
}

export async function openWebViewPage(
  browser: Browser,
  source: WebViewSource,
  answers: Readonly<Record<string, { contentType: string; body: string }>>,
  navigationCheck?: NavigationCheck,
): Promise<WebViewPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 220 } });
  const refused: string[] = [];
  const navigations: AskedNavigation[] = [];
  let loaded = false;
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = request.url();
    if (navigationCheck && request.isNavigationRequest()) {
      const topFrame = request.frame().parentFrame() === null;
      // Android asks only for the top frame and not for the page it was given; iOS asks for
      // every frame, naming the top frame's document.
      const asked =
        navigationCheck.platform === 'android'
          ? topFrame && loaded
            ? { url, isTopFrame: true }
            : undefined
          : {
              url,
              isTopFrame: topFrame,
              mainDocumentURL: topFrame ? url : request.frame().page().mainFrame().url(),
            };
      if (asked) {
        const allowed = navigationCheck.check({
          ...asked,
          title: '',
          loading: true,
          canGoBack: false,
          canGoForward: false,
          lockIdentifier: 0,
          navigationType: 'other',
        });
        navigations.push({ request: asked, allowed });
        // A refused navigation is dropped: the document on screen stays.
        if (!allowed) {
          await route.abort('aborted');
          return;
        }
      }
    }
    if (url === source.baseUrl) {
      loaded = true;
      await route.fulfill({ contentType: 'text/html', body: source.html });
      return;
    }
    const answer = answers[url];
    if (answer) {
      await route.fulfill(answer);
      return;
    }
    refused.push(url);
    await route.abort();
  });
  await context.addInitScript(() => {
    const sent: string[] = [];
    Object.assign(window, {
      sentToApp: sent,
      ReactNativeWebView: { postMessage: (message: string) => sent.push(String(message)) },
    });
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(source.baseUrl);
  return {
    page,
    errors,
    refused,
    navigations,
    takeMessages: () =>
      page.evaluate(() => {
        const sent = (window as unknown as { sentToApp: string[] }).sentToApp;
        return sent.splice(0, sent.length);
      }),
    // The scripts react-native-webview runs for postMessage on each platform.
    post: (message, route) =>
      page.evaluate(
        ({ data, route }) => {
          if (route === 'android-without-constructor') {
            const event = document.createEvent('MessageEvent');
            event.initMessageEvent('message', true, true, data);
            document.dispatchEvent(event);
            return;
          }
          const event = new MessageEvent('message', { data });
          if (route === 'android') document.dispatchEvent(event);
          else window.dispatchEvent(event);
        },
        { data: message, route },
      ),
  };
}
