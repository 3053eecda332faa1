// Mocks of the native libraries that cannot run under Jest, and a clean app state per test.
/* eslint-disable @typescript-eslint/no-require-imports */
import { afterAll, afterEach, beforeEach, jest } from '@jest/globals';
import { cleanup } from '@testing-library/react-native';
import { failOnConsoleWarnings, guardConsole } from './console';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./mocks/expo_secure_store'));
jest.mock('expo-clipboard', () => require('./mocks/expo_clipboard'));
jest.mock('expo-crypto', () => require('./mocks/expo_crypto'));
jest.mock('react-native-share', () => require('./mocks/react_native_share'));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'ios-vendor-id-1'),
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: {
    PORTRAIT_UP: 'PORTRAIT_UP',
    LANDSCAPE: 'LANDSCAPE',
    LANDSCAPE_LEFT: 'LANDSCAPE_LEFT',
    LANDSCAPE_RIGHT: 'LANDSCAPE_RIGHT',
  },
  lockAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-linking', () => require('./mocks/expo_linking'));

jest.mock('expo-blur', () => {
  const { View } = require('react-native');
  return { BlurView: View, BlurTargetView: View };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token-1'),
}));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebase_remote_config'));
jest.mock('expo-video', () => require('./mocks/expo_video'));
jest.mock('react-native-webview', () => require('./mocks/react_native_webview'));

beforeEach(() => {
  const { resetAppState } = require('./app_state') as typeof import('./app_state');
  resetAppState();
  // As the app's start-up does: every client reads its token from the registered session.
  const { provideSessionToClients } =
    require('../src/controller/session_token_provider') as typeof import('../src/controller/session_token_provider');
  provideSessionToClients();
  const { linkingMock } = require('./mocks/expo_linking') as typeof import('./mocks/expo_linking');
  linkingMock.reset();
  const { resetRemoteConfig } =
    require('./mocks/firebase_remote_config') as typeof import('./mocks/firebase_remote_config');
  resetRemoteConfig();
});

// The rendered tree goes first, before anything after a test yields to timers: an animation
// still under way (a bar sliding in, a pressed button fading back) must not draw into a test
// that has ended. The testing library's own cleanup would yield first; test/jest_env.ts turns
// it off.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

// A request that gets past the file's back end (none set up, or closed already) would go out to
// the network: it fails as a phone without connection would see it, and so does its test.
const sentOutside: string[] = [];
globalThis.fetch = async (input: string | URL | Request, init?: RequestInit) => {
  const request = new Request(input, init);
  sentOutside.push(`${request.method} ${request.url}`);
  throw new TypeError('Network request failed');
};
const failOnSentOutside = () => {
  const list = sentOutside.splice(0);
  if (list.length > 0) {
    throw new Error(`Requests sent past the test's back end:\n  ${list.join('\n  ')}`);
  }
};

// A test that writes a console error or warning it does not take fails; so does a file whose
// last test left one behind.
guardConsole();

afterEach(() => {
  failOnSentOutside();
  failOnConsoleWarnings();
});
afterAll(() => {
  failOnSentOutside();
  failOnConsoleWarnings();
});

// Console lines are kept, not printed, so tests can read what the app wrote; every test
// starts on mobile data.
beforeEach(() => {
  jest
    .spyOn(console, 'log')
    .mockImplementation(() => undefined)
    .mockClear();
  const { connectVia } = require('./connectivity') as typeof import('./connectivity');
  connectVia('cellular');
});
