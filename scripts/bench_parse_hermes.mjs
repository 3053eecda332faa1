// Benchmark on Hermes, the phone's engine: the reading of `npm run bench:parse`
// (scripts/parse_bench.ts) bundled by Metro as a phone build bundles it (Android, Hermes syntax
// profile), compiled with the project's hermesc -O, and run on the Hermes VM at HERMES_VM or
// at ../shared/tools/hermes/hermes beside the repository. Prints the ratio last; without a VM
// it says so and ends without failing. BENCH_DEALS and BENCH_ROUNDS make the run smaller.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const vmPlaces = [process.env.HERMES_VM, resolve(repoRoot, '../shared/tools/hermes/hermes')];
const vm = vmPlaces.find((place) => place && existsSync(place));
if (!vm) {
  console.log(
    'No Hermes VM: set HERMES_VM, or place one at ../shared/tools/hermes/hermes beside the ' +
      'repository. Nothing measured.',
  );
  process.exit(0);
}

const require = createRequire(join(repoRoot, 'package.json'));
const Metro = require('metro');
const { loadConfig } = require('metro-config');
const outDir = join(repoRoot, '.bench/hermes');
mkdirSync(outDir, { recursive: true });
const bundle = join(outDir, 'parse_bench.js');
await Metro.runBuild(await loadConfig({ cwd: repoRoot }, {}), {
  entry: join(repoRoot, 'scripts/parse_bench_hermes_entry.ts'),
  platform: 'android',
  dev: false,
  minify: false,
  out: bundle,
  customTransformOptions: { engine: 'hermes' },
  unstable_transformProfile: 'hermes-stable',
});

const settings = Object.fromEntries(
  [
    ['deals', process.env.BENCH_DEALS],
    ['rounds', process.env.BENCH_ROUNDS],
  ].flatMap(([name, value]) => (value ? [[name, Number(value)]] : [])),
);
const script = join(outDir, 'parse_bench_with_settings.js');
writeFileSync(
  script,
  `var parseBenchSettings = ${JSON.stringify(settings)};\n${readFileSync(bundle, 'utf8')}`,
);

const hermesCompiler = dirname(
  createRequire(require.resolve('react-native/package.json')).resolve(
    'hermes-compiler/package.json',
  ),
);
const hermesc = join(
  hermesCompiler,
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
const bytecode = join(outDir, 'parse_bench.hbc');
const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, script], {
  stdio: 'inherit',
});
if (compiled.status !== 0) throw new Error('hermesc failed');

const run = spawnSync(vm, [bytecode], { stdio: 'inherit' });
process.exit(run.status ?? 1);
