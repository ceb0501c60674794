import { useCallback, useState } from 'react';

/** A pull-to-refresh: `refreshing` holds while `reload` runs, however it ends. */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, onRefresh };
}

export default usePullRefresh;
