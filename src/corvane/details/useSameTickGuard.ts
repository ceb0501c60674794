import { useCallback, useRef } from 'react';

/**
 * Runs a request at most once at a time. The flag is set before the first await, so a second
 * press in the same tick (before any re-render has disabled the button) sends nothing.
 */
export const useSameTickGuard = () => {
  const busy = useRef(false);
  return useCallback(async (run: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch {
      // The request's own failure handler has told the user.
    } finally {
      busy.current = false;
    }
  }, []);
};
