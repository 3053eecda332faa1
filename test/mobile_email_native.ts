// Gives the phone a native side for the channel "mobile_email_suggest" in a test (Expo looks
// native modules up by name on `globalThis.expo.modules`).
import type { MobileEmailSuggestNativeModule } from '../modules/mobile_email_suggest';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };

function modules(): Record<string, unknown> {
  const expo = (globalThis as ExpoGlobal).expo;
  if (!expo?.modules) throw new Error('Expo modules are not installed in this test environment');
  return expo.modules;
}

/** The native side answers the e-mail pick with this function until the test ends. */
export function installMobileEmailNative(
  getEmailId: MobileEmailSuggestNativeModule['getEmailId'] = async () => null,
  whatsAppShareText: MobileEmailSuggestNativeModule['whats_app_share_text'] = async () => null,
) {
  const native = {
    getEmailId: jest.fn(getEmailId),
    whats_app_share_text: jest.fn(whatsAppShareText),
  };
  modules()['mobile_email_suggest'] = native;
  return native;
}

export function removeMobileEmailNative(): void {
  delete modules()['mobile_email_suggest'];
}
