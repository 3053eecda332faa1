// Firebase Remote Config under Jest, read as the service reads it: a key gives the value last
// activated, else the default the app set, else the empty text with source 'static'. A fetch
// activates the server's values and replaces the ones activated before.
type Source = 'remote' | 'default' | 'static';
type DefaultValue = string | number | boolean;

/** The values on the server (what the back office wrote); a fetch activates them. */
export const remoteValues = new Map<string, string>();
/** The values last activated, by a fetch of this run or of an earlier one. */
export const activatedValues = new Map<string, string>();
export const remoteConfigInstance: {
  settings?: unknown;
  defaultConfig?: Record<string, DefaultValue>;
} = {};

/** A fresh server and cache between tests. Defaults stay: the app sets them once per run. */
export function resetRemoteConfig(): void {
  remoteValues.clear();
  activatedValues.clear();
  delete remoteConfigInstance.settings;
}

/** Values activated by an earlier run of the app: the server's as they stand now. */
export function activateInEarlierRun(): void {
  activatedValues.clear();
  remoteValues.forEach((value, key) => activatedValues.set(key, value));
}

function configValue(value: string, source: Source) {
  return {
    asString: () => value,
    asNumber: () => (source === 'static' || Number.isNaN(Number(value)) ? 0 : Number(value)),
    asBoolean: () =>
      source !== 'static' && ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase()),
    getSource: () => source,
  };
}

export const getRemoteConfig = jest.fn(() => remoteConfigInstance);
export const fetchAndActivate = jest.fn(async () => {
  activateInEarlierRun();
  return true;
});
export const setDefaults = jest.fn(
  async (config: typeof remoteConfigInstance, defaults: Record<string, DefaultValue>) => {
    config.defaultConfig = { ...defaults };
  },
);
export const getValue = jest.fn((config: typeof remoteConfigInstance, key: string) => {
  const activated = activatedValues.get(key);
  if (activated !== undefined) return configValue(activated, 'remote');
  const fallback = config.defaultConfig?.[key];
  if (fallback !== undefined) return configValue(String(fallback), 'default');
  return configValue('', 'static');
});
