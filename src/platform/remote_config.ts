// Web: no Remote Config service. Nothing is ever fetched and no defaults are set, so every key
// reads as the service reads a key without a value: the empty text.
import type { RemoteConfig } from './remote_config_types';

export type { RemoteConfig, RemoteConfigSettings } from './remote_config_types';

const webRemoteConfig: RemoteConfig = {
  async setConfigSettings() {},
  async fetchAndActivate() {
    return false;
  },
  getString: () => '',
};

export function getRemoteConfig(): RemoteConfig {
  return webRemoteConfig;
}
