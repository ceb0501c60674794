import { useCallback, useEffect, useRef } from 'react';

export const OPEN_DELAY_MS = 1200;

/**
 * Runs `open` after the pause that lets a done mark be seen. Whatever is still waiting when the
 * screen goes away is dropped: a picker who has left is not taken anywhere.
 */
export const useDelayedOpen = <T>(open: (value: T) => void) => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(open);
  useEffect(() => {
    latest.current = open;
  }, [open]);
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback((value: T) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current(value);
    }, OPEN_DELAY_MS);
    timers.current.add(timer);
  }, []);
};
