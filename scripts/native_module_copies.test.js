// The duplicate check over a small installed tree: native packages are those with native code
// or an Expo module manifest; plain JS packages may be installed twice.
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { duplicatedNativeModules } from './native_module_copies.mjs';

let root;
// Each test gets its own empty project folder, so packages installed by one test can't be counted
// as copies in another.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-check-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a minimal package: a manifest plus its markers. A marker ending in .json becomes a file
 * and any other a folder; with no markers the package counts as plain JS.
 */
function install(path, name, version, markers = []) {
  const directory = join(root, path);
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, 'package.json'), JSON.stringify({ name, version }));
  for (const marker of markers) {
    if (marker.endsWith('.json')) writeFileSync(join(directory, marker), '{}');
    else mkdirSync(join(directory, marker));
  }
}

describe('duplicatedNativeModules', () => {
  it('names a native module installed at the top and again under another package', () => {
    install('node_modules/expo', 'expo', '57.0.9', ['android']);
    install('node_modules/expo-font', 'expo-font', '57.0.3', ['expo-module.config.json']);
    install('node_modules/expo/node_modules/expo-font', 'expo-font', '57.0.4', [
      'expo-module.config.json',
    ]);
    // The order follows the walk: names are sorted, and a package's nested copies come straight
    // after it. So expo's inner 57.0.4 is listed before the top-level 57.0.3. The expo package is
    // native too, but has one copy and is left out.
    expect(duplicatedNativeModules(root)).toEqual([
      {
        name: 'expo-font',
        list: [
          { version: '57.0.4', path: 'node_modules/expo/node_modules/expo-font' },
          { version: '57.0.3', path: 'node_modules/expo-font' },
        ],
      },
    ]);
  });

  it('finds scoped native packages and lets plain JS packages and single copies pass', () => {
    install('node_modules/@react-native/x', '@react-native/x', '1.0.0', ['ios']);
    install('node_modules/a/node_modules/@react-native/x', '@react-native/x', '1.0.0', ['ios']);
    install('node_modules/lodash', 'lodash', '4.0.0');
    install('node_modules/a/node_modules/lodash', 'lodash', '3.0.0');
    // The walk enters a package's nested node_modules only after finding its manifest, so without
    // this line the copies under `a` would go unseen.
    install('node_modules/a', 'a', '1.0.0');
    install('node_modules/react-native-webview', 'react-native-webview', '13.16.1', ['android']);
    expect(duplicatedNativeModules(root).map(({ name }) => name)).toEqual(['@react-native/x']);
  });
});
