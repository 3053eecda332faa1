// Benchmark: the Deals tab in Chromium with 20 and with 2,000 deals. Measures, in one run, the
// time from navigation to the first frame that shows a deal card and the JS heap afterwards
// (medians of alternating runs), and prints the 2,000/20 ratios on the last lines.
//
// `node scripts/bench_list.mjs [checkout ...]`: without folders it builds this checkout. Given
// checkouts of other commits (each able to reach a node_modules, e.g. through a link), it builds
// each with a back end of its own and alternates among them in one run, so that builds can be
// compared on a busy machine; the last one named prints last.
import { basename, resolve } from 'node:path';
import { startServer } from '../dev-server/server.mjs';
import { launchBrowser } from '../e2e/chromium.mjs';
import { storedMember } from '../e2e/journey.mjs';
import { buildWeb } from './build_web.mjs';

const basePort = Number(process.env.BENCH_PORT ?? 8798);
const outputDir = 'dist-bench';
const checkouts = process.argv.length > 2 ? process.argv.slice(2) : ['.'];
const builds = [];
for (const [index, checkout] of checkouts.entries()) {
  const origin = `http://127.0.0.1:${basePort + index}`;
  const folder = resolve(checkout);
  const staticDir = resolve(folder, outputDir);
  if (!process.env.BENCH_SKIP_BUILD)
    buildWeb({ apiBaseUrl: `${origin}/api`, outputDir, cwd: folder });
  const server = await startServer({ port: basePort + index, host: '127.0.0.1', staticDir });
  builds.push({ label: checkouts.length > 1 ? `${basename(folder)}: ` : '', origin, server });
}
const browser = await launchBrowser();

async function measure({ origin }, count) {
  await fetch(`${origin}/__dev/deals?count=${count}`, { method: 'POST' });
  const storage = { ...(await storedMember(origin)), 'tamvik.offerDone': 'true' };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((entries) => {
    /* global localStorage, window, document, requestAnimationFrame */
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    // The page notes the first frame in which a card has a size, in its own clock (from the
    // start of navigation): Playwright's waiting polls at growing steps of up to half a second.
    const watch = (frameTime) => {
      const box = document.querySelector('[data-testid="deal-card"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.firstCardMs = frameTime;
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin + '/');
  await page.getByTestId('deal-card').first().waitFor({ timeout: 60000 });
  const firstCardMs = Math.round(await page.evaluate(() => window.firstCardMs));
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { firstCardMs, heapBytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
for (const build of builds) {
  build.runs = { 20: [], 2000: [] };
  await measure(build, 20); // warm-up: caches and the JIT
}
for (let round = 0; round < rounds; round++) {
  for (const build of builds) {
    for (const count of [20, 2000]) build.runs[count].push(await measure(build, count));
  }
}
await browser.close();
for (const build of builds) await build.server.close();

for (const { label, runs } of builds) {
  const figures = Object.fromEntries(
    Object.entries(runs).map(([count, results]) => [
      count,
      {
        firstCardMs: median(results.map((result) => result.firstCardMs)),
        heapMiB: median(results.map((result) => result.heapBytes)) / 1024 / 1024,
      },
    ]),
  );
  for (const [count, figure] of Object.entries(figures)) {
    console.log(
      `${label}${count} deals: first card after ${figure.firstCardMs} ms, JS heap ${figure.heapMiB.toFixed(1)} MiB`,
    );
  }
  console.log(`${label}heap ratio ${(figures[2000].heapMiB / figures[20].heapMiB).toFixed(2)}`);
  console.log(
    `${label}first card ratio ${(figures[2000].firstCardMs / figures[20].firstCardMs).toFixed(2)}`,
  );
}
