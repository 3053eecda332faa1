// Browser tests: exports the web build, serves it with the development back end and runs the
// journeys in Chromium. Without Chromium they are skipped with a notice, except in CI.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServer } from '../dev-server/server.mjs';
import { buildWeb } from '../scripts/build_web.mjs';
import { findChromium } from './chromium.mjs';

const chromiumPath = findChromium();
if (!chromiumPath) {
  if (process.env.CI) {
    console.log("Chromium was not found (install Debian's chromium or set CHROMIUM_PATH).");
    process.exit(1);
  }
  console.log(
    'Browser tests skipped: Chromium was not found (apt-get install chromium, or set CHROMIUM_PATH).',
  );
  process.exit(0);
}

const port = Number(process.env.E2E_PORT ?? 8799);
const origin = `http://127.0.0.1:${port}`;
// The journeys open the update notice through the hook this export carries.
const env = { EXPO_PUBLIC_BROWSER_TESTS: '1' };
if (!process.env.E2E_SKIP_BUILD)
  buildWeb({ apiBaseUrl: `${origin}/api`, outputDir: 'dist-e2e', env });
const server = await startServer({ port, host: '127.0.0.1', staticDir: 'dist-e2e' });

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/tests/${name}`);
// The back end runs in this process, so the tests run in a child while this one keeps serving.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_ORIGIN: origin, CHROMIUM_PATH: chromiumPath },
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
await server.close();
process.exit(status);
