// CI check: fails when a native module is installed more than once (see native_module_copies).
import { duplicatedNativeModules } from './native_module_copies.mjs';

const root = process.argv[2] ?? process.cwd();
const duplicated = duplicatedNativeModules(root);
for (const { name, list } of duplicated) {
  console.log(`Duplicated native module ${name}:`);
  for (const copy of list) console.log(`  ${copy.version} at ${copy.path}`);
}
if (duplicated.length > 0) {
  console.log('Pin each one to the version the installed expo asks for, so npm keeps one copy.');
  process.exit(1);
}
console.log('No duplicated native modules.');
