// Web: the browser knows no installed version, so the app's configured version stands in.
import Constants from 'expo-constants';

export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
