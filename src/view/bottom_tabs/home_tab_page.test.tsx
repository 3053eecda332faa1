import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { sharedGroup } from '../../../test/accessibility';
import { goOffline } from '../../../test/connectivity';
import { watchBackKey } from '../../../test/back_key';
import { paths, serveHome, signIn, skipDealsTour } from '../../../test/deals_back_end';
import { apiBase, setUpBackEnd } from '../../../test/msw';
import { renderPage, stack } from '../../../test/render';
import { dashboardNewReply } from '../../../test/reply_factories';
import { snackBars } from '../../navigation/message_bars';
import { Navigation } from '../../navigation/navigation_service';

const backEnd = setUpBackEnd();

// HomeTabPage starts its loads as soon as it mounts, so the session and the replies have to be in
// place before a test renders it.
beforeEach(() => {
  signIn();
  serveHome(backEnd);
  skipDealsTour();
});

/**
 * Requests so far with exactly this path. Nothing resets the tally within a test, so a test
 * compares it before and after a tap.
 */
const count = (path: string) => paths(backEnd).filter((p) => p === path).length;

async function tapTab(title: string) {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
}

/** The title of the one selected tab. */
function activeTab(): string | undefined {
  // Asserting the length first makes both no selected tab and two selected tabs fail here, instead
  // of quietly returning the first.
  const selected = screen.queryAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return selected[0]?.props.accessibilityLabel;
}

describe('the home screen', () => {
  test('opens on Deals whatever tab index it is given, with four tabs in order', async () => {
    // Index 3 would be Refer. The page starts its tab state at 0 whatever it is given, so Deals
    // must still be selected.
    await renderPage('HomeTabPage', { tabIndex: 3 });
    const tabs = screen.getAllByRole('tab');
    sharedGroup(tabs, 'tablist');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Deals',
      'Training',
      'Dashboard',
      'Refer',
    ]);
    expect(activeTab()).toBe('Deals');
    expect(screen.getByRole('header', { name: 'Deals' })).toBeOnTheScreen();
  });

  test('loads the dashboard, and the tutorial list only once its dashboard load has ended', async () => {
    // The promise's executor runs at once, so the real resolver replaces this placeholder before
    // anything can call it.
    let releaseDashboard: () => void = () => undefined;
    const dashboardHeld = new Promise<void>((resolve) => {
      releaseDashboard = resolve;
    });
    const asked: string[] = [];
    // Each handler notes its path on arrival, before any waiting, so the list holds the order of
    // asking and not of answering. Both dashboard requests wait on the same promise, and one
    // release ends both.
    backEnd.server.use(
      http.post(`${apiBase}/DashboardNew`, async () => {
        asked.push('/DashboardNew');
        await dashboardHeld;
        return HttpResponse.json(dashboardNewReply());
      }),
      http.get(`${apiBase}/Tutorials`, () => {
        asked.push('/Tutorials');
        return HttpResponse.json({ status: true, message: 'Success', data: [] });
      }),
    );
    await renderPage('HomeTabPage', { tabIndex: 0 });
    // The first registration's own load and the home screen's load.
    await waitFor(() => expect(asked).toEqual(['/DashboardNew', '/DashboardNew']));
    await act(async () => releaseDashboard());
    // The page asks for tutorials in a finally block after its dashboard load, which is why that
    // path comes last.
    await waitFor(() => expect(asked).toEqual(['/DashboardNew', '/DashboardNew', '/Tutorials']));
  });

  test('builds a tab page afresh on every visit and sends "/Offers" on every tap on Deals', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await waitFor(() => expect(count('/Deals')).toBeGreaterThan(0));

    await tapTab('Training');
    expect(activeTab()).toBe('Training');
    expect(screen.queryByRole('header', { name: 'Deals' })).toBeNull();
    expect(count('/Offers')).toBe(0);

    // The first Deals page has already sent some requests. If it sent one, the rebuilt page must
    // bring the count to at least two.
    const dealsBefore = count('/Deals');
    await tapTab('Deals');
    expect(screen.getByRole('header', { name: 'Deals' })).toBeOnTheScreen();
    await waitFor(() => expect(count('/Offers')).toBe(1));
    // The new Deals page runs its own start-up load again.
    await waitFor(() => expect(count('/Deals')).toBeGreaterThan(dealsBefore));

    // Deals is already selected here, so the tab state does not change, yet the tap handler still
    // sends its request and the count goes from 1 to 2.
    await tapTab('Deals');
    await waitFor(() => expect(count('/Offers')).toBe(2));

    for (const title of ['Dashboard', 'Refer']) {
      await tapTab(title);
      expect(activeTab()).toBe(title);
    }
    expect(count('/Offers')).toBe(2);
  });

  test('offline, every tap on Deals reports "No Internet Connected"', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    goOffline();
    // Drops bars raised during start-up, so that the alerts counted below belong to the taps.
    await act(async () => snackBars.clear());
    await tapTab('Deals');
    await tapTab('Deals');
    // One bar shows at a time while others queue, so the alerts of two taps are found by looking
    // at the current bar and the waiting ones together.
    await waitFor(() =>
      expect(
        [snackBars.current, ...snackBars.waiting].filter(
          (bar) => bar?.title === 'Alert' && bar.message === 'No Internet Connected',
        ).length,
      ).toBeGreaterThanOrEqual(2),
    );
    expect(count('/Offers')).toBe(0);
  });

  /** Each item's title with the colours its label and its icon are drawn in. */
  function itemColours() {
    return screen.getAllByRole('tab').map((tab) => {
      const title = tab.props.accessibilityLabel as string;
      const label = StyleSheet.flatten(within(tab).getByText(title).props.style);
      const [icon] = tab.queryAll((node) => node.type === 'Image');
      return [title, label.color, StyleSheet.flatten(icon?.props.style).tintColor];
    });
  }

  test.each(['Deals', 'Training', 'Dashboard', 'Refer'])(
    'with %s active, the other items are drawn in the inactive grey',
    async (active) => {
      await renderPage('HomeTabPage', { tabIndex: 0 });
      if (active !== 'Deals') await tapTab(active);
      expect(itemColours()).toEqual(
        ['Deals', 'Training', 'Dashboard', 'Refer'].map((title) => {
          const colour = title === active ? '#11519E' : '#9E9E9E';
          return [title, colour, colour];
        }),
      );
    },
  );

  test('the raised Dashboard item stays raised whether or not it is active', async () => {
    await renderPage('HomeTabPage', { tabIndex: 0 });
    expect(screen.getByTestId('raised-tab').props.accessibilityLabel).toBe('Dashboard');
    await tapTab('Dashboard');
    expect(screen.getByTestId('raised-tab').props.accessibilityLabel).toBe('Dashboard');
  });
});

describe('the back key on the home screen', () => {
  test('away from Deals shows a new home screen on Deals alone; then the app closes', async () => {
    const pressBack = watchBackKey();
    await renderPage('HomeTabPage', { tabIndex: 0 });
    await tapTab('Refer');
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['HomeTabPage']);
    await waitFor(() => expect(activeTab()).toBe('Deals'));
    // Now Deals is active and nothing lies below, so the page declines the key and the system's
    // default takes over.
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(false);
  });

  // The second column is the stack after one press. Deals lets the removal through and uncovers
  // the profile page; Training prevents it and clears the stack down to a new home screen.
  test.each([
    ['Deals', ['CreateProfilePage']],
    ['Training', ['HomeTabPage']],
  ])('with a screen below, on %s the back key leaves %j', async (title, expected) => {
    const pressBack = watchBackKey();
    await renderPage('CreateProfilePage');
    await act(async () => Navigation.push('HomeTabPage', { tabIndex: 0 }));
    await screen.findByRole('tab', { name: title });
    await tapTab(title);
    await act(async () => {
      pressBack();
    });
    await waitFor(() => expect(stack()).toEqual(expected));
  });
});
