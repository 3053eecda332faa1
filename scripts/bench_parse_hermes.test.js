// The Hermes parse benchmark: on a small reply it bundles, compiles and runs the reading on the
// VM and prints its ratio last, with the deal records read by the generated reader; without a
// VM it says so and ends without failing.
import { describe, expect, it } from '@jest/globals';
import { execFile } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const repoRoot = resolve(__dirname, '..');
const script = join(repoRoot, 'scripts/bench_parse_hermes.mjs');
const vm = [process.env.HERMES_VM, resolve(repoRoot, '../shared/tools/hermes/hermes')].find(
  (place) => place && existsSync(place),
);

describe('npm run bench:parse:hermes', () => {
  (vm ? it : it.skip)(
    `reads a small reply on the Hermes VM and prints the ratio last${vm ? '' : ' (skipped: no Hermes VM in HERMES_VM or ../shared/tools/hermes/hermes)'}`,
    async () => {
      const { stdout } = await run('node', [script], {
        cwd: repoRoot,
        env: { ...process.env, HERMES_VM: vm, BENCH_DEALS: '20', BENCH_ROUNDS: '6' },
      });
      const lines = stdout.trim().split('\n');
      expect(lines).toContain('deal records read by the generated reader: yes');
      expect(lines.at(-1)).toMatch(/^ratio \d+\.\d\d$/);
    },
    180000,
  );

  it('says that no VM is there and ends without failing', async () => {
    // A copy of the script in a folder with nothing beside it finds no VM of its own.
    const folder = mkdtempSync(join(tmpdir(), 'no-hermes-'));
    try {
      mkdirSync(join(folder, 'repo/scripts'), { recursive: true });
      const copy = join(folder, 'repo/scripts/bench_parse_hermes.mjs');
      copyFileSync(script, copy);
      const environment = { ...process.env };
      delete environment.HERMES_VM;
      const { stdout } = await run('node', [copy], { env: environment });
      expect(stdout).toMatch(/^No Hermes VM: .*Nothing measured\.\n$/);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
