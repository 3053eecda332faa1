// Exports the web build against a given back-end address, from this checkout or another;
// `env` adds build-time settings.
import { spawnSync } from 'node:child_process';

export function buildWeb({ apiBaseUrl, outputDir = 'dist', env = {}, cwd = process.cwd() }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...env,
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        CI: process.env.CI ?? '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
}
