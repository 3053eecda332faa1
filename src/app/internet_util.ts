// Connectivity as the guarded requests see it: mobile data or Wi-Fi counts, nothing is sent.
import { currentConnectionType } from '../platform/connectivity';

export const InternetUtil = {
  async isInternetConnected(): Promise<boolean> {
    const type = await currentConnectionType();
    return type === 'mobile' || type === 'wifi';
  },
};
