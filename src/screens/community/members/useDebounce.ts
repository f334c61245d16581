import { useEffect, useState } from 'react';

export const SEARCH_DELAY_MS = 250;

/** The value as it stood when it last stayed unchanged for `delay` ms. */
export function useDebounce<T>(value: T, delay = SEARCH_DELAY_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
