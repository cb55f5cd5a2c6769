import { useCallback, useEffect, useRef, useState } from 'react';

import { getSecondsTillExpiry } from './timeHelpers';

export interface Countdown {
  secondsTillExpiry: number;
  hours: number;
  minutes: number;
  seconds: number;
  stopCountdown: () => void;
}

/**
 * The time left until an expiry, ticking every second. On the first tick at or past the expiry
 * the timer stops and `onComplete` is called once; `stopCountdown` stops it without the call.
 */
export function useCountdown(expiresAt: string, onComplete?: () => void): Countdown {
  const [secondsTillExpiry, setSeconds] = useState(() => getSecondsTillExpiry(expiresAt));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const interval = setInterval(() => {
      const next = getSecondsTillExpiry(expiresAt);
      if (next <= 0) {
        clearInterval(interval);
        if (timer.current === interval) timer.current = null;
        onComplete?.();
      }
      setSeconds(Math.max(0, next));
    }, 1000);
    timer.current = interval;
    return () => clearInterval(interval);
  }, [expiresAt, onComplete]);

  const s = secondsTillExpiry;
  return {
    secondsTillExpiry: s,
    hours: Math.floor(s / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
    stopCountdown,
  };
}
