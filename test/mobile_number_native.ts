// Gives the phone a native side for the channel "mobile_number" in a test (Expo looks native
// modules up by name on `globalThis.expo.modules`).
import type { MobileNumberNativeModule } from '../modules/mobile_number_picker';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

function modules(): Record<string, unknown> {
  const expo = (globalThis as ExpoGlobal).expo;
  if (!expo?.modules) throw new Error('Expo modules are not installed in this test environment');
  return expo.modules;
}

/** The native side answers with this function until the test ends. */
export function installMobileNumberNative(
  getMobileNumber: MobileNumberNativeModule['getMobileNumber'],
) {
  const native = { getMobileNumber: jest.fn(getMobileNumber) };
  modules()['mobile_number'] = native;
  return native;
}

export function removeMobileNumberNative(): void {
  delete modules()['mobile_number'];
}
