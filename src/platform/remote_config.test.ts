// Remote values as the phone reads them through Firebase, and as the web stand-in gives them.
import {
  activateInEarlierRun,
  remoteConfigInstance,
  remoteValues,
} from '../../test/mocks/firebase_remote_config';
import { getRemoteConfig as phoneRemoteConfig } from './remote_config';
import type { RemoteConfigService } from './remote_config';

/**
 * Loaded by its own file name, because the plain './remote_config' import above resolves to the
 * phone's module under Jest.
 */
const { getRemoteConfig: webRemoteConfig } =
  jest.requireActual<RemoteConfigService>('./remote_config.web.ts');

const keys = ['force_update_current_version', 'refer_text'];

describe('remote values on the phone', () => {
  it.each(keys)('%s reads as empty text while the server has given none', async (key) => {
    const config = phoneRemoteConfig();
    expect(config.getString(key)).toBe('');
    await config.fetchAndActivate();
    expect(config.getString(key)).toBe('');
  });

  it('reads a default set on the service until a fetch brings the server value', async () => {
    // The default is put straight on the mocked Firebase instance, since the app's own interface
    // offers no way to set one.
    remoteConfigInstance.defaultConfig = { force_update_current_version: '1.0.0' };
    remoteValues.set('force_update_current_version', '1.2.0');
    try {
      const config = phoneRemoteConfig();
      expect(config.getString('force_update_current_version')).toBe('1.0.0');
      // Setting remoteValues changes only the server's side; the new value becomes readable once a
      // fetch has activated it, and then wins over the default.
      await config.fetchAndActivate();
      expect(config.getString('force_update_current_version')).toBe('1.2.0');
    } finally {
      // The instance outlives this test, and the last test of this group expects no defaults on
      // it. Cleaning up in finally keeps a failed expectation here from failing that one too.
      delete remoteConfigInstance.defaultConfig;
    }
  });

  it('reads what an earlier run activated before any fetch of this run', () => {
    // The order matters: the first text is activated, then the server's text changes without a
    // fetch. Reading "Earn with me" shows that getString gives the activated value, not the newest
    // one on the server.
    remoteValues.set('refer_text', '{"english":"Earn with me"}');
    activateInEarlierRun();
    remoteValues.set('refer_text', '{"english":"Newer text"}');
    expect(phoneRemoteConfig().getString('refer_text')).toBe('{"english":"Earn with me"}');
  });

  it('sets no defaults of its own', async () => {
    const config = phoneRemoteConfig();
    // The phone module turns these seconds into 10000 and 600000 milliseconds on config.settings;
    // the check below is that neither this nor the fetch touches the defaults.
    await config.setConfigSettings({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 600 });
    await config.fetchAndActivate();
    expect(remoteConfigInstance.defaultConfig).toBeUndefined();
  });
});

describe('remote values on the web', () => {
  it.each(keys)('%s reads as empty text, before and after a fetch', async (key) => {
    const config = webRemoteConfig();
    expect(config.getString(key)).toBe('');
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString(key)).toBe('');
  });
});
