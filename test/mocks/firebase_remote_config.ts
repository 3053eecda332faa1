// Firebase Remote Config under Jest: values a test sets, fetched and activated at once. The
// instance keeps the settings and defaults the app gave it.
export const remoteValues = new Map<string, string>();
export const remoteConfigInstance: { settings?: unknown; defaultConfig?: unknown } = {};
export const getRemoteConfig = jest.fn(() => remoteConfigInstance);
export const fetchAndActivate = jest.fn(async () => true);
export const getValue = jest.fn((_config: unknown, key: string) => ({
  asString: () => remoteValues.get(key) ?? '',
}));
