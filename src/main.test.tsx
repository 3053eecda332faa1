/*
 * Runs the app's start against mocked native modules: some tests render `MyApp` directly, others
 * call `main` and render the component it registers. What is in storage before the render decides
 * the first screen, so each test stores its data first and then starts the app. The results are
 * read from state the whole app shares: the navigation stack, the `LoginController` in the
 * registry, `storage` and the console lines. Timers of zero length inside `act` let the promise
 * chains of start-up and link handling finish before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { consoleLines } from '../test/console';
import { serveHome } from '../test/deals_back_end';
import { linkingMock } from '../test/mocks/expo_linking';
import { resetAppState } from '../test/app_state';
import { deleteItemAsync, getItemAsync, keychain } from '../test/mocks/expo_secure_store';
import { setUpBackEnd } from '../test/msw';
import { storage } from './app/storage';
import { SizeConfig, w } from './app/size_config';
import { LoginController } from './controller/login_controller';
import { main, MessageHandler, MyApp } from './main';
import { initializeFirebase } from './platform/firebase_app';
import { lockPortraitUp } from './platform/orientation';
import { Navigation, navigationRef } from './navigation/navigation_service';
import { Registry } from './navigation/registry';
import { Text } from './view/widgets/app_text';

// With registration mocked, `main` mounts nothing itself; a test takes the component from the
// mock's calls and renders it.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./platform/firebase_app', () => ({ initializeFirebase: jest.fn() }));
// The bare mock returns undefined, but `main` chains `.catch` on the result, so a test that calls
// `main` must first give this one a promise to return.
jest.mock('./platform/orientation', () => ({ lockPortraitUp: jest.fn() }));

const member = { mobile_number: '9876543210', first_name: 'Asha', authtoken: 'session-1' };
const backEnd = setUpBackEnd();

/** A signed-in member at start: the app opens the home screen, which loads its data. */
function storeMember() {
  // The member is stored as a JSON text, not as an object, so the store's own encoding comes on
  // top of it. The keychain tests below stringify twice for that reason.
  storage.write('user', JSON.stringify(member));
  serveHome(backEnd);
}

async function startApp() {
  await render(<MyApp />);
  // The effects of `MyApp` start the reading of the first link without awaiting it. One timer turn
  // runs after the promise callbacks already queued, so their state changes land inside `act`.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('MyApp', () => {
  it('opens the language page when no member is stored', async () => {
    await startApp();
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
  });

  it('opens the home page on its Deals tab with the stored member already current', async () => {
    storeMember();
    await startApp();
    expect(Navigation.stack()).toEqual(['HomeTabPage']);
    expect(Registry.find(LoginController).user.firstName).toBe('Asha');
  });

  it('opens the language page and drops a stored member that cannot be read', async () => {
    // This text is well-formed JSON, so it is refused for its content and not by the JSON parser.
    // The entry must also leave the store, or the next start would meet it again.
    storage.write('user', '{"age":"31"}');
    await startApp();
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
    expect(storage.hasData('user')).toBe(false);
  });

  it('takes the referrer from the starting link and pushes the language page over home', async () => {
    storeMember();
    // Set before the start because the first link is read once, in an effect that runs on mount.
    linkingMock.initialUrl = 'https://tamvik.page.link/share?referalId=42';
    await startApp();
    expect(Registry.find(LoginController).referalid).toBe(42);
    expect(Navigation.stack()).toEqual(['HomeTabPage', 'LanguageSelection']);
  });

  it.each([
    'https://tamvik.page.link/share?referalId=abc',
    'https://tamvik.page.link/share',
    'https://tamvik.page.link/share?referalId=-1',
    'https://evil.example/share?referalId=42',
    'http://127.0.0.1:8787/?referalId=42',
  ])('ignores the link %s', async (link) => {
    await startApp();
    await act(async () => linkingMock.emit(link));
    // The handler returns before it touches the controller when no id can be taken from the link,
    // so the id keeps its starting value of 0 and nothing is pushed.
    expect(Registry.find(LoginController).referalid).toBe(0);
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
  });

  it('handles links that arrive while the app runs', async () => {
    await startApp();
    await act(async () => {
      linkingMock.emit('https://tamvik.page.link/share?referalId=9');
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(Registry.find(LoginController).referalid).toBe(9);
    // The first entry is the opening screen and the second is the one the link pushed: a push adds
    // a page even when the same page is already on top.
    expect(Navigation.stack()).toEqual(['LanguageSelection', 'LanguageSelection']);
  });

  it('writes "onLinkError" and the message when handling a link fails, and handles the next one', async () => {
    await startApp();
    // Only the first push throws. The spy then falls back to the real method, which lets the
    // second link below open its page.
    jest.spyOn(Navigation, 'push').mockImplementationOnce(() => {
      throw new Error('navigator not ready');
    });
    await act(async () => {
      linkingMock.emit('https://tamvik.page.link/share?referalId=9');
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(consoleLines()).toContain('onLinkError navigator not ready');
    expect(Navigation.stack()).toEqual(['LanguageSelection']);

    await act(async () => {
      linkingMock.emit('https://tamvik.page.link/share?referalId=11');
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(Registry.find(LoginController).referalid).toBe(11);
    expect(Navigation.stack()).toEqual(['LanguageSelection', 'LanguageSelection']);
  });

  it('keeps the stack and the sizes when the screen turns, and reads the stored member again', async () => {
    storeMember();
    await startApp();
    await act(async () => Navigation.push('StatementPage'));
    const before = w(5);
    // Changes only the store. The running controller goes on holding Asha until the new window
    // size makes the effect in `MyApp` read the member again.
    storage.write('user', JSON.stringify({ ...member, first_name: 'Meera' }));
    await act(async () => {
      const { width, height } = Dimensions.get('window');
      Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } });
    });
    // The window is now wider than it is high, yet the sizes stay those of the upright screen, so
    // a scaled length such as `w(5)` does not change.
    expect(SizeConfig.screenWidth).toBeLessThan(SizeConfig.screenHeight);
    expect(w(5)).toBeCloseTo(before);
    expect(Navigation.stack()).toEqual(['HomeTabPage', 'StatementPage']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeTabPage',
      'StatementPage',
    ]);
    expect(Registry.find(LoginController).user.firstName).toBe('Meera');
  });
});

describe('main', () => {
  it('starts Firebase, then the store, then locks portrait, and only then shows the app', async () => {
    const steps: string[] = [];
    // A promise the test settles by hand. The executor runs at once, so `finish` is already the
    // real resolver when the object is returned.
    const pending = () => {
      let finish: () => void = () => undefined;
      const promise = new Promise<void>((done) => (finish = done));
      return { promise, finish };
    };
    const firebase = pending();
    const orientation = pending();
    jest.mocked(initializeFirebase).mockImplementation(() => {
      steps.push('firebase');
      return firebase.promise;
    });
    const load = jest.spyOn(storage, 'load').mockImplementation(async () => {
      steps.push('store');
    });
    jest.mocked(lockPortraitUp).mockImplementation(() => {
      steps.push('portrait');
      return orientation.promise;
    });
    main();
    // The first call is the right one only because no earlier test calls `main`; `start` below
    // takes the latest call instead.
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    await render(<Root />);
    expect(steps).toEqual(['firebase']);
    await act(async () => firebase.finish());
    // One `act` carries the start past the store and up to the portrait lock, which is still
    // pending, so the blank starting view stays and no navigator exists yet.
    expect(steps).toEqual(['firebase', 'store', 'portrait']);
    expect(screen.getByTestId('starting')).toBeTruthy();
    expect(Navigation.stack()).toEqual([]);
    await act(async () => orientation.finish());
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
    // The tests that follow need the real `load`.
    load.mockRestore();
  });
});

describe('main, when the device cannot read a stored value', () => {
  // The phone's own store is read through the keychain and AsyncStorage mocks.
  beforeEach(async () => {
    keychain.clear();
    await AsyncStorage.clear();
    jest.mocked(initializeFirebase).mockResolvedValue(undefined);
    jest.mocked(lockPortraitUp).mockResolvedValue(undefined);
    deleteItemAsync.mockClear();
  });

  async function start() {
    main();
    const Root = jest.mocked(registerRootComponent).mock.calls.at(-1)?.[0] as ComponentType;
    const started = await render(<Root />);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    return started;
  }

  it('starts without a member the keychain refuses once, keeps it, and is signed in at the next start', async () => {
    // The inner text is what the app writes, the outer one is the store's encoding of it.
    keychain.add('user', JSON.stringify(JSON.stringify(member)));
    await AsyncStorage.setItem('tamvik.offerDone', 'true');
    // iOS, while the phone is locked: "User interaction is not allowed".
    getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    const first = await start();
    expect(screen.queryByTestId('start-failed')).toBeNull();
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
    expect(consoleLines()).toContain(
      'Stored value could not be read and was kept on the device: user',
    );
    expect(deleteItemAsync).not.toHaveBeenCalled();
    expect(keychain.services('user')).toEqual(['app']);
    expect(storage.read('offerDone')).toBe(true);

    // Unmounting and resetting stand for a new process, while the keychain keeps its entry. The
    // single refusal is used up, so this time the member is read and the home screen needs its
    // replies.
    await first.unmount();
    resetAppState();
    serveHome(backEnd);
    await start();
    expect(Navigation.stack()).toEqual(['HomeTabPage']);
    expect(Registry.find(LoginController).user.firstName).toBe('Asha');
  });

  it('reads the member from the keychain when it can', async () => {
    keychain.add('user', JSON.stringify(JSON.stringify(member)));
    await storage.load();
    expect(storage.read('user')).toBe(JSON.stringify(member));
  });

  it('reads the flags one by one when the batch read fails, and keeps the one that fails', async () => {
    await AsyncStorage.multiSet([
      ['tamvik.offerDone', 'true'],
      ['tamvik.broken', '"x"'],
    ]);
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('database is locked'));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that it can be put back in `finally`; the last check reads the broken key through
    // `getItem` and would throw otherwise.
    const readItem = getItem.getMockImplementation();
    getItem.mockImplementation(async (key) => {
      if (key === 'tamvik.broken') throw new Error('row too big');
      return (await readItem?.(key)) ?? null;
    });
    try {
      await start();
    } finally {
      if (readItem) getItem.mockImplementation(readItem);
    }
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
    // The broken entry holds valid JSON, so it is absent only because its read failed, and the
    // failure does not cost the other flag.
    expect([storage.read('offerDone'), storage.hasData('broken')]).toEqual([true, false]);
    expect(consoleLines()).toContain(
      'Stored value could not be read and was kept on the device: broken',
    );
    expect(await AsyncStorage.getItem('tamvik.broken')).toBe('"x"');
  });

  it('starts with nothing stored when the flag list cannot be had', async () => {
    // Without the list of keys there is nothing to read one by one, so the error is logged and the
    // app still starts.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('database is locked'));
    await start();
    expect(Navigation.stack()).toEqual(['LanguageSelection']);
    expect(consoleLines()).toContain('Error: database is locked');
  });
});

describe('MessageHandler', () => {
  it('keeps showing the child it was created with', async () => {
    const { rerender } = await render(
      <MessageHandler>
        <Text>first</Text>
      </MessageHandler>,
    );
    // The rerender updates the same mounted instance, whose state took the first child as its
    // initial value and ignores later ones.
    await rerender(
      <MessageHandler>
        <Text>second</Text>
      </MessageHandler>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });
});
