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

export function connectVia(type: 'wifi' | 'cellular' | 'ethernet' | 'unknown'): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    type,
    isConnected: true,
    isInternetReachable: type !== 'unknown',
    details: null,
  } as never);
}
