import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One read per mounting: the first text given is handed on, every later one is dropped. The
 * guard is a ref, not state, so a burst of reads in the same tick (camera scanners report each
 * frame) cannot slip a second call through before a re-render.
 */
export const useFirstRead = (onCode: (code: string) => void) => {
  const taken = useRef(false);
  const latest = useRef(onCode);
  useLayoutEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  return useCallback((code: string | null | undefined): boolean => {
    if (taken.current || typeof code !== 'string') return false;
    taken.current = true;
    latest.current(code);
    return true;
  }, []);
};
