// The channel "mobile_number": the phone's native module when the app ships one, otherwise
// the app's own stand-in (web, tests), which never has a number to offer.
import { requireOptionalNativeModule } from 'expo';

export const channelName = 'mobile_number';

export interface MobileNumberNativeModule {
  /** The picked number in international form, or null when the member picked none. */
  getMobileNumber(): Promise<string | null | undefined>;
}

const standIn: MobileNumberNativeModule = {
  getMobileNumber: async () => null,
};

export const mobileNumberChannel = {
  /** Calls a method of the channel; a failure of the native side rejects. */
  async invokeMethod(method: 'getMobileNumber'): Promise<string | null> {
    // Looked up on each call: the native side may be installed after this module loads.
    const native = requireOptionalNativeModule<MobileNumberNativeModule>(channelName) ?? standIn;
    const answer: unknown = await native[method]();
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'string') {
      throw new TypeError(`${method} answered a ${typeof answer}, not a text`);
    }
    return answer;
  },
};
