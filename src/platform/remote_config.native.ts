// Phone: Firebase Remote Config of the default app, with the build-time defaults beneath the
// server's values.
import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig as firebaseRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import { RemoteDefaults } from '../app/settings';
import type { RemoteConfig } from './remote_config_types';

export type { RemoteConfig, RemoteConfigSettings } from './remote_config_types';

let defaultsSet = false;

export function getRemoteConfig(): RemoteConfig {
  const config = firebaseRemoteConfig(getApp());
  if (!defaultsSet) {
    // The library queues this (and the settings below) ahead of the next fetch.
    config.defaultConfig = { ...RemoteDefaults };
    defaultsSet = true;
  }
  return {
    async setConfigSettings(settings) {
      config.settings = {
        fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
        minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
      };
    },
    fetchAndActivate: () => fetchAndActivate(config),
    getString: (key) => getValue(config, key).asString(),
  };
}
