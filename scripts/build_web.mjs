// Exports the web build against a given back-end address; `env` adds build-time settings.
import { spawnSync } from 'node:child_process';

export function buildWeb({ apiBaseUrl, outputDir = 'dist', env = {} }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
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
