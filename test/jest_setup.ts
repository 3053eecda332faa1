// Mocks of the native libraries that cannot run under Jest, and a clean app state per test.
/* eslint-disable @typescript-eslint/no-require-imports */
import { afterEach, beforeEach, jest } from '@jest/globals';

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

afterEach(() => {
  jest.useRealTimers();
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
