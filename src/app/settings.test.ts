// The build's settings as the variables give them; each case loads the module afresh.
type SettingsModule = typeof import('./settings');

/**
 * The cases clear and restore just these names; another variable set in the environment stays in
 * force. The literal types also make `settingsWith` reject a misspelled name.
 */
const variables = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_INTRO_VIDEO_ADDRESS',
  'EXPO_PUBLIC_SAMPLE_VIDEO_ADDRESS',
] as const;
const saved = Object.fromEntries(variables.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of variables) {
    // A variable that was unset is deleted, since Node's own `process.env` would turn an assigned
    // undefined into the text "undefined".
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function settingsWith(values: Partial<Record<(typeof variables)[number], string>>) {
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, values);
  let loaded: SettingsModule | undefined;
  // The settings are read once, as the module loads. A registry of its own makes each call run
  // that code again; otherwise later cases would get the first case's object.
  jest.isolateModules(() => {
    loaded = jest.requireActual<SettingsModule>('./settings');
  });
  // The callback above runs before `isolateModules` returns, so `loaded` is set by now.
  return loaded!.Settings;
}

describe('the video addresses', () => {
  it.each([
    ['the default back end', undefined, 'http://127.0.0.1:8787'],
    ['a back end on the local network', 'http://192.168.1.20:8806/api', 'http://192.168.1.20:8806'],
    ['a back end over HTTPS', 'https://dev.tamvik.in/api', 'https://dev.tamvik.in'],
  ])('come from %s when not set', (_case, apiBaseUrl, origin) => {
    // With no base address given, all three variables stay unset and the default back end applies.
    const settings = settingsWith(apiBaseUrl ? { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } : {});
    expect([settings.introVideoAddress, settings.sampleVideoAddress]).toEqual([
      origin + '/media/intro.mp4',
      origin + '/media/sample.mp4',
    ]);
  });

  it('are taken as set when the build sets them', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:8806/api',
      EXPO_PUBLIC_INTRO_VIDEO_ADDRESS: 'https://cdn.tamvik.in/intro.mp4',
      EXPO_PUBLIC_SAMPLE_VIDEO_ADDRESS: 'https://cdn.tamvik.in/sample.mp4',
    });
    expect([settings.introVideoAddress, settings.sampleVideoAddress]).toEqual([
      'https://cdn.tamvik.in/intro.mp4',
      'https://cdn.tamvik.in/sample.mp4',
    ]);
  });
});
