// Web: no Remote Config service. Nothing is ever fetched and no defaults are set, so every key
// reads as the service reads a key without a value: the empty text.
import type { RemoteConfig, RemoteConfigService } from './remote_config';

const webRemoteConfig: RemoteConfig = {
  async setConfigSettings() {},
  async fetchAndActivate() {
    return false;
  },
  getString: () => '',
};

export const { getRemoteConfig } = {
  getRemoteConfig(): RemoteConfig {
    return webRemoteConfig;
  },
} satisfies RemoteConfigService;
