import { useSyncExternalStore } from 'react';
import { networkRecorder } from '../../platform/networkRecorder';

/** The recorder's list and pause flag, drawn anew whenever either changes. */
export function useNetworkRecords() {
  const records = useSyncExternalStore(networkRecorder.subscribe, networkRecorder.getRecords);
  const paused = useSyncExternalStore(networkRecorder.subscribe, networkRecorder.isPaused);
  return { records, paused };
}

export default useNetworkRecords;
