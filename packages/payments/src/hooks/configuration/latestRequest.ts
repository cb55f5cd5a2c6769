import { useEffect, useRef } from 'react';

/**
 * Numbers a hook's requests: `next()` starts a request and gives a test that stays true while
 * it is the latest one and the view is still mounted. An answer whose test fails is dropped.
 */
export function useLatestRequest(): { next: () => () => boolean } {
  const counter = useRef(0);
  const handle = useRef<{ next: () => () => boolean } | null>(null);
  handle.current ??= {
    next: () => {
      counter.current += 1;
      const request = counter.current;
      return () => request === counter.current;
    },
  };
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );
  return handle.current;
}
