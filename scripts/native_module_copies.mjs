// Finds packages with native code that are installed more than once: a native build links one
// copy by name, so the JS of another copy would run against native code it was not built with.
// Reads only node_modules, so it works without the network.
import { existsSync, lstatSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const nativeMarkers = ['expo-module.config.json', 'android', 'ios', 'react-native.config.js'];

function isNative(directory) {
  return nativeMarkers.some((marker) => existsSync(join(directory, marker)));
}

/** Every installed package under a node_modules folder, nested copies included. */
function* installedPackages(nodeModules) {
  if (!existsSync(nodeModules)) return;
  for (const entry of readdirSync(nodeModules).sort()) {
    if (entry.startsWith('.')) continue;
    const path = join(nodeModules, entry);
    if (entry.startsWith('@')) {
      for (const scoped of readdirSync(path).sort()) yield* packageAt(join(path, scoped));
    } else {
      yield* packageAt(path);
    }
  }
}

function* packageAt(directory) {
  const manifest = join(directory, 'package.json');
  if (!existsSync(manifest)) return;
  const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
  yield { name, version, directory };
  // A linked package keeps its own dependencies outside this tree.
  if (!lstatSync(directory).isSymbolicLink()) {
    yield* installedPackages(join(directory, 'node_modules'));
  }
}

/** The native packages found in more than one place under the project, by name. */
export function duplicatedNativeModules(projectRoot) {
  const copies = new Map();
  for (const found of installedPackages(join(projectRoot, 'node_modules'))) {
    if (typeof found.name !== 'string' || !isNative(found.directory)) continue;
    const list = copies.get(found.name) ?? [];
    list.push({ version: found.version, path: relative(projectRoot, found.directory) });
    copies.set(found.name, list);
  }
  return [...copies].filter(([, list]) => list.length > 1).map(([name, list]) => ({ name, list }));
}
