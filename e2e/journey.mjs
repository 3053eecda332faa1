// Shared steps of the browser journeys: screenshots, the accessibility check, the development
// back end's helpers and a signed-in member to start from.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const shots = 'e2e/screenshots';

export async function screenshot(page, name) {
  mkdirSync(shots, { recursive: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

export async function resetBackEnd(origin) {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
}

export async function receivedRequests(origin) {
  return (await fetch(`${origin}/__dev/requests`)).json();
}

/** Signs the sample member in through the back end and answers what the app would store. */
export async function storedMember(origin, mobileNumber = 9876543210) {
  const otp = process.env.DEV_OTP ?? '1234';
  const reply = await fetch(`${origin}/api/Login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      mobile_number: mobileNumber,
      fcm_token: 'e2e',
      OTP: otp,
      deviceid: null,
    }),
  });
  const { data } = await reply.json();
  return { 'tamvik.user': JSON.stringify(JSON.stringify(data)) };
}

const axeScript = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));

/** Runs axe-core on the page as it stands and fails on any serious or critical violation. */
export async function expectAccessible(page, screenName) {
  /* global window */
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const violations = await page.evaluate(async () => {
    /* global axe, document */
    const { violations: found } = await axe.run(document, { resultTypes: ['violations'] });
    return found
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  });
  if (violations.length === 0) return;
  const lines = violations.map(
    ({ id, impact, targets }) => `  ${id} (${impact}): ${targets.join(', ')}`,
  );
  assert.fail(`${screenName}: accessibility violations\n${lines.join('\n')}`);
}
