// The launcher's default mode on each phone platform: the real implementation over jest mocks
// of expo-web-browser and expo-linking.
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { inAppBrowser } from './in_app_browser';

// The factory replaces the whole module, so openBrowserAsync is the only function of it that
// exists here; it resolves as if the user had closed the view.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openOutside = jest.mocked(Linking.openURL);

// Clears the recorded calls but keeps the implementations. The rows compare whole call lists, so a
// call left from an earlier row would fail the next one.
beforeEach(() => {
  openBrowser.mockClear();
  openOutside.mockClear();
});

describe('inAppBrowser.launchInDefaultMode', () => {
  it.each<[typeof Platform.OS, string, 'in the app' | 'outside']>([
    ['ios', 'https://deals.example.in/kotak-811?ref=10452', 'in the app'],
    ['ios', 'HTTP://deals.example.in/', 'in the app'],
    ['ios', 'mailto:help@example.in', 'outside'],
    ['ios', 'tel:+919876543210', 'outside'],
    ['android', 'https://deals.example.in/kotak-811?ref=10452', 'outside'],
    ['android', 'mailto:help@example.in', 'outside'],
  ])('on %s opens %s %s', async (os, url, where) => {
    // The launcher reads Platform.OS on every call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    await inAppBrowser.launchInDefaultMode(url);
    expect(openBrowser.mock.calls).toEqual(where === 'in the app' ? [[url]] : []);
    expect(openOutside.mock.calls).toEqual(where === 'outside' ? [[url]] : []);
  });

  it("fails as the browser view fails, so the caller's failure path runs", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Rejects the next call only; the error has to reach the caller, not be swallowed by the
    // launcher.
    openBrowser.mockRejectedValueOnce(new Error('Another WebBrowser is already being presented.'));
    await expect(inAppBrowser.launchInDefaultMode('https://deals.example.in/')).rejects.toThrow(
      'Another WebBrowser',
    );
  });
});
