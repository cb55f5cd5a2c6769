import { useCallback, useEffect, useRef } from 'react';

/** `isCurrent()` is true while the page is mounted: a late answer checks it before it acts. */
export function usePageLifetime(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
