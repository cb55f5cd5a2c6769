import { useCallback, useEffect, useRef } from 'react';

/** The callback, run at most once per `ms` (the first call runs at once; calls within are dropped). */
export function useThrottle<A extends unknown[]>(
  callback: (...args: A) => void,
  ms: number,
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const blocked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (...args: A) => {
      if (blocked.current) return;
      blocked.current = true;
      timer.current = setTimeout(() => {
        blocked.current = false;
      }, ms);
      latest.current(...args);
    },
    [ms],
  );
}
