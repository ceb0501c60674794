import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 800;

/** The value once it has stayed unchanged for `delay`; the first value comes at once. */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

export default useDebounce;
