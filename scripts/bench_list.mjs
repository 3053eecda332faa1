// Benchmark: the Deals tab in Chromium with 20 and with 2,000 deals. Measures, in one run, the
// time from navigation to the first deal card shown and the JS heap afterwards (medians of
// alternating runs), and prints the 2,000/20 ratios on the last lines.
import { startServer } from '../dev-server/server.mjs';
import { launchBrowser } from '../e2e/chromium.mjs';
import { storedMember } from '../e2e/journey.mjs';
import { buildWeb } from './build_web.mjs';

const port = Number(process.env.BENCH_PORT ?? 8798);
/**
 * The page and its API share this origin, and the build has the address baked in. With
 * BENCH_SKIP_BUILD set, the export already in dist-bench must have been made for the same port.
 */
const origin = `http://127.0.0.1:${port}`;
const outputDir = 'dist-bench';
if (!process.env.BENCH_SKIP_BUILD) buildWeb({ apiBaseUrl: `${origin}/api`, outputDir });
const server = await startServer({ port, host: '127.0.0.1', staticDir: outputDir });
const browser = await launchBrowser();

/**
 * The deal count is state held by the server, so runs must follow one another and not overlap.
 * Each run gets a new browser context, so nothing stored by the last one carries over.
 */
async function measure(count) {
  await fetch(`${origin}/__dev/deals?count=${count}`, { method: 'POST' });
  const storage = { ...(await storedMember(origin)), 'tamvik.offerDone': 'true' };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Init scripts run before the page's own, so the app finds these entries on its first read.
  await context.addInitScript((entries) => {
    /* global localStorage */
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const start = Date.now();
  await page.goto(origin + '/');
  await page.getByTestId('deal-card').first().waitFor({ timeout: 60000 });
  const firstCardMs = Date.now() - start;
  // Collecting garbage first leaves mostly live objects in the heap figure; the card time is
  // already taken.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { firstCardMs, heapBytes };
}

/**
 * Sorts a copy, as sort works in place; of five values it takes index 2.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const runs = { 20: [], 2000: [] };
await measure(20); // warm-up: caches and the JIT
for (let round = 0; round < 5; round++) {
  // Alternating the counts spreads any drift in machine speed over both.
  for (const count of [20, 2000]) runs[count].push(await measure(count));
}
await browser.close();
await server.close();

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
    `${count} deals: first card after ${figure.firstCardMs} ms, JS heap ${figure.heapMiB.toFixed(1)} MiB`,
  );
}
// With 100 times the deals, a ratio near 1 means the cost hardly grows with the list; 45 MiB
// against 30 gives 1.50.
console.log(`heap ratio ${(figures[2000].heapMiB / figures[20].heapMiB).toFixed(2)}`);
console.log(`first card ratio ${(figures[2000].firstCardMs / figures[20].firstCardMs).toFixed(2)}`);
