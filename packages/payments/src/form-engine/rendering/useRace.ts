import { useCallback, useEffect, useRef } from 'react';

export interface RaceToken {
  /** Calls the callback only when no later start has happened since this token was made. */
  finish(callback: () => void): void;
}

/**
 * A start function for last-call-wins asynchronous work, the same for the life of the
 * component: an older result that arrives after a newer start is dropped, and so is every result
 * that arrives after the component has gone.
 */
export function useRace(): () => RaceToken {
  const counter = useRef(0);
  useEffect(() => {
    const current = counter;
    return () => {
      current.current += 1;
    };
  }, []);
  return useCallback(() => {
    counter.current += 1;
    const started = counter.current;
    return {
      finish(callback: () => void) {
        if (started === counter.current) callback();
      },
    };
  }, []);
}
