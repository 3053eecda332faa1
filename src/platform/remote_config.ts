// Web: no Remote Config service; the build-time defaults are the values.
import { RemoteDefaults } from '../app/settings';
import type { RemoteConfig } from './remote_config_types';

export type { RemoteConfig, RemoteConfigSettings } from './remote_config_types';

const webRemoteConfig: RemoteConfig = {
  async setConfigSettings() {},
  async fetchAndActivate() {
    return false;
  },
  getString: (key) => RemoteDefaults[key] ?? '',
};

export function getRemoteConfig(): RemoteConfig {
  return webRemoteConfig;
}
