// Firebase Remote Config under Jest: values a test sets, fetched and activated at once.
export const remoteValues = new Map<string, string>();
export const getRemoteConfig = jest.fn(() => ({}));
export const setConfigSettings = jest.fn(async () => undefined);
export const setDefaults = jest.fn(async () => undefined);
export const fetchAndActivate = jest.fn(async () => true);
export const getValue = jest.fn((_config: unknown, key: string) => ({
  asString: () => remoteValues.get(key) ?? '',
}));
