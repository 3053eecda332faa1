// Phone: Firebase Remote Config of the default app. The app sets no defaults of its own: a key
// the server has not given reads as the empty text, and each caller treats that as missing.
import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getRemoteConfig as firebaseRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';
import type { RemoteConfig, RemoteConfigService } from './remote_config';

export const { getRemoteConfig } = {
  getRemoteConfig(): RemoteConfig {
    const config = firebaseRemoteConfig(getApp());
    return {
      async setConfigSettings(settings) {
        // The library queues this ahead of the next fetch.
        config.settings = {
          fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
          minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
        };
      },
      fetchAndActivate: () => fetchAndActivate(config),
      getString: (key) => getValue(config, key).asString(),
    };
  },
} satisfies RemoteConfigService;
