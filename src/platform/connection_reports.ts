// Reports of the connection as they come: the current one first, then every change.
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/** Only "no connection at all" matters to the screens that watch it. */
export type ConnectionReport = 'none' | 'connected';

function reportOf(state: NetInfoState): ConnectionReport {
  if (Platform.OS === 'web') return state.isConnected === false ? 'none' : 'connected';
  return state.type === NetInfoStateType.none ? 'none' : 'connected';
}

/** Calls `listener` with each report; answers the function that stops the reports. */
export function watchConnection(listener: (report: ConnectionReport) => void): () => void {
  let stopped = false;
  let changed = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    changed = true;
    if (!stopped) listener(reportOf(state));
  });
  NetInfo.fetch()
    .then((state) => {
      // A change that came in first is newer than this answer.
      if (!stopped && !changed) listener(reportOf(state));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
