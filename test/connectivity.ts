// Switches the device's connection for a test.
import NetInfo from '@react-native-community/netinfo';

export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  } as never);
}

/** A link of the given type; `internetReachable` false is a link without internet behind it. */
export function connectVia(
  type: 'wifi' | 'cellular' | 'ethernet' | 'unknown',
  { internetReachable = type !== 'unknown' }: { internetReachable?: boolean } = {},
): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type,
    isConnected: true,
    isInternetReachable: internetReachable,
    details: null,
  } as never);
}
