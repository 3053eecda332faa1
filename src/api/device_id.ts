// The device id that the sign-in calls carry; none on platforms without one.
import { log } from '../app/logger';
import { platformDeviceId } from '../platform/device_info';

export async function getDeviceId(): Promise<string | undefined> {
  try {
    return await platformDeviceId();
  } catch {
    log('Failed to get platform version');
    return undefined;
  }
}
