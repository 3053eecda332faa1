// Shared steps of the browser journeys: screenshots, the development back end's helpers and a
// signed-in member to start from.
import { mkdirSync } from 'node:fs';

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
