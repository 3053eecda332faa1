// Runs a page that the phone's web view would load in Chromium: the page at its base address,
// the bridge the web view adds (window.ReactNativeWebView), messages posted in as Android and
// iOS post them, and no request but those a test answers.
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchBrowser } from '../e2e/chromium.mjs';

export { findChromium };
export const launchChromium: () => Promise<Browser> = launchBrowser;

export interface WebViewSource {
  html: string;
  baseUrl: string;
}

export interface WebViewPage {
  page: Page;
  /** Errors the page threw. */
  errors: Error[];
  /** Requests that no answer was given for (they fail). */
  refused: string[];
  /** What the page has posted to the app since the last call. */
  takeMessages(): Promise<string[]>;
  /** Posts a message into the page the way the platform's web view does. */
  post(message: string, platform: 'android' | 'ios'): Promise<void>;
}

export async function openWebViewPage(
  browser: Browser,
  source: WebViewSource,
  answers: Readonly<Record<string, { contentType: string; body: string }>>,
): Promise<WebViewPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 220 } });
  const refused: string[] = [];
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (url === source.baseUrl) {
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
    takeMessages: () =>
      page.evaluate(() => {
        const sent = (window as unknown as { sentToApp: string[] }).sentToApp;
        return sent.splice(0, sent.length);
      }),
    // The scripts react-native-webview runs for postMessage on each platform.
    post: (message, platform) =>
      page.evaluate(
        ({ data, platform }) => {
          const event = new MessageEvent('message', { data });
          if (platform === 'android') document.dispatchEvent(event);
          else window.dispatchEvent(event);
        },
        { data: message, platform },
      ),
  };
}
