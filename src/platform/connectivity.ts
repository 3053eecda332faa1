// The current connection type, asked afresh each time.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

export type ConnectionType = 'mobile' | 'wifi' | 'other' | 'none';

// The connection type is all the app asks: no reachability requests go out to test it.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function currentConnectionType(): Promise<ConnectionType> {
  const state = await NetInfo.fetch();
  if (Platform.OS === 'web') {
    // A desktop browser reports its type as unknown: an online browser counts as Wi-Fi.
    return state.isConnected === false ? 'none' : 'wifi';
  }
  switch (state.type) {
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}
