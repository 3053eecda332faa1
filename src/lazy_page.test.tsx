/*
 * Tests pages whose code is loaded on first use, from the single wrapper up to a real page of the
 * app. The first group gives `lazyPage` loaders that fail, answer or wait on demand, and counts
 * their calls to show when a load is repeated and when it is shared. The second hands
 * `preloadInBackground` pages that the test settles by hand, which makes order and stopping
 * visible. The last makes a real page's module throw, and goes through the navigation stack to the
 * failure message, back, and in again.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { consoleLines } from '../test/console';
import { setUpBackEnd } from '../test/msw';
import { notificationJson, notificationsReply } from '../test/reply_factories';
import { renderPage, stack } from '../test/render';
import { signInMember } from '../test/signed_in_member';
import { lazyPage, preloadInBackground, type Preloadable } from './lazy_page';
import { Navigation } from './navigation/navigation_service';

// Stands in for a failed download of the page's code on the web (or a module that throws on the
// phone): requiring the module fails while this is set.
let mockNotificationCodeFails = false;
// Jest lifts this call above the imports and lets the factory use an outside variable because its
// name begins with "mock". The factory reads the flag when the module is required, so a case can
// switch the failure on and off between openings.
jest.mock('./view/bottom_tabs/notification_page', () => {
  if (mockNotificationCodeFails) throw new Error('Loading module notification_page failed.');
  return jest.requireActual('./view/bottom_tabs/notification_page');
});

const backEnd = setUpBackEnd();

const failedMessage = 'This page could not be loaded.\nPlease check your internet connection.';

function Page() {
  return <Text>The page itself</Text>;
}

/** A loader that fails `failures` times before it answers the page. */
function loaderFailing(failures: number) {
  // Counts per loader. With `failures` at 1, the first call throws the error naming page-1.js and
  // the second answers the page.
  let calls = 0;
  return jest.fn(async (): Promise<ComponentType<object>> => {
    calls += 1;
    if (calls <= failures) throw new Error(`Loading module page-${calls}.js failed.`);
    return Page;
  });
}

/**
 * Draws the page without the app's navigation around it.
 */
async function renderAlone(LazyPage: ComponentType<object>) {
  return render(
    <SafeAreaProvider>
      <LazyPage />
    </SafeAreaProvider>,
  );
}

describe('a page whose code loads on first use', () => {
  it('says so when the load fails, and "Try Again" loads it in place', async () => {
    const load = loaderFailing(1);
    await renderAlone(lazyPage(load));
    expect(await screen.findByText(failedMessage)).toBeOnTheScreen();
    expect(consoleLines()).toContain('Error: Loading module page-1.js failed.');

    // Pressed in the tree already on screen, with no second render: the retry has to replace the
    // message where it stands.
    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The page itself')).toBeOnTheScreen();
    expect(screen.queryByText(failedMessage)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries the load again when the page is opened again', async () => {
    const load = loaderFailing(1);
    // The same wrapper is used for both openings, so a failure that it remembered would show up in
    // the second one.
    const LazyPage = lazyPage(load);
    const first = await renderAlone(LazyPage);
    await screen.findByText(failedMessage);
    await first.unmount();

    await renderAlone(LazyPage);
    expect(await screen.findByText('The page itself')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('once loaded in the background, opens without loading again, even if a load would now fail', async () => {
    // The first call answers and later ones reject, so a needless second load would bring up the
    // failure and not just raise the count.
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockResolvedValueOnce(Page)
      .mockRejectedValue(new Error('offline'));
    const LazyPage = lazyPage(load);
    await act(() => LazyPage.preload());

    await renderAlone(LazyPage);
    // `getByText` does not wait: the page has to be there on the first drawing, with no loading
    // state in between.
    expect(screen.getByText('The page itself')).toBeOnTheScreen();
    await LazyPage.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between the background and a page opened meanwhile', async () => {
    let answer: (page: ComponentType<object>) => void = () => undefined;
    // `answer` is set when the loader is called. Until the test calls it, the background load and
    // the opened page both wait on the same unsettled promise.
    const load = jest.fn(() => new Promise<ComponentType<object>>((resolve) => (answer = resolve)));
    const LazyPage = lazyPage(load);
    const background = LazyPage.preload();
    await renderAlone(LazyPage);
    expect(screen.queryByText('The page itself')).toBeNull();

    // Inside `act`, so that the redraw caused by the finished load is done before the next check.
    await act(async () => {
      answer(Page);
      await background;
    });
    expect(screen.getByText('The page itself')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loading pages in the background', () => {
  /** A page whose load waits until the test settles it. */
  function heldPage() {
    // `settle` does nothing until `preload` has been called and put the real one in its place, so
    // a case waits for `started` to reach 1 before settling a page.
    const held = { started: 0, settle: (_failed: boolean) => undefined as void };
    const page: Preloadable = {
      preload: () => {
        held.started += 1;
        return new Promise<void>((resolve, reject) => {
          held.settle = (failed) => (failed ? reject(new Error('Loading failed')) : resolve());
        });
      },
    };
    return { held, page };
  }

  it('loads one page at a time, in order, and goes on past a failed one', async () => {
    const pages = [heldPage(), heldPage(), heldPage()];
    preloadInBackground(pages.map(({ page }) => page));
    await waitFor(() => expect(pages[0]?.held.started).toBe(1));
    expect(pages.map(({ held }) => held.started)).toStrictEqual([1, 0, 0]);

    // True makes this load fail. The second page must start all the same, and the third must wait
    // for the second.
    pages[0]?.held.settle(true);
    await waitFor(() => expect(pages[1]?.held.started).toBe(1));
    expect(pages[2]?.held.started).toBe(0);
    pages[1]?.held.settle(false);
    await waitFor(() => expect(pages[2]?.held.started).toBe(1));
    pages[2]?.held.settle(false);
    expect(consoleLines()).toContain('Error: Loading failed');
  });

  it('starts no load once stopped', async () => {
    const pages = [heldPage(), heldPage()];
    const stop = preloadInBackground(pages.map(({ page }) => page));
    await waitFor(() => expect(pages[0]?.held.started).toBe(1));
    stop();
    pages[0]?.held.settle(false);
    // There is no event to wait for when nothing should happen, so this leaves a short real pause
    // in which a wrongly started load would show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pages[1]?.held.started).toBe(0);
  });
});

describe('an app page whose code fails to load', () => {
  afterEach(() => {
    // Reset here and not at the end of the case, so a check that fails halfway does not leave the
    // module failing for later cases.
    mockNotificationCodeFails = false;
  });

  it('shows over the app with the way back, and opens when tapped again', async () => {
    signInMember();
    backEnd.reply('get', '/Notifications', notificationsReply([notificationJson()]));
    await renderPage('VerifyYourNumberPage');

    // Set after the first page is rendered and before the push, because the push is what asks for
    // the page's code.
    mockNotificationCodeFails = true;
    await act(async () => Navigation.push('NotificationPage'));
    expect(await screen.findByText(failedMessage)).toBeOnTheScreen();
    expect(stack()).toStrictEqual(['VerifyYourNumberPage', 'NotificationPage']);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack()).toStrictEqual(['VerifyYourNumberPage']));

    mockNotificationCodeFails = false;
    // The module is required afresh: the earlier failure was not kept, so the same route now draws
    // the real page with its notification.
    await act(async () => Navigation.push('NotificationPage'));
    expect(await screen.findByText('New deal: Kotak 811')).toBeOnTheScreen();
    expect(screen.queryByText(failedMessage)).toBeNull();
  });
});
