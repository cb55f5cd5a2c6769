import { useEffect } from 'react';

import { formatDate } from '../shell';
import { setClockTime } from '../store/watermark';
import { SHOWN_DATE_TIME } from './formats';
import { useTypedDispatch } from './storeHooks';

/** How often the watermark's clock is set. */
export const CLOCK_PERIOD_MS = 1000;

/** Milliseconds since 1970, now. */
export function getNowTime(): number {
  return Date.now();
}

/** The clock text of the watermark for an instant, in the user's language. */
export function clockTextOf(time: number): string {
  return formatDate(time, SHOWN_DATE_TIME);
}

/** Keeps the store's `clockTime` at the current time while mounted (the main stack mounts it). */
export function useClock(): void {
  const dispatch = useTypedDispatch();
  useEffect(() => {
    let shown = '';
    const tick = () => {
      const text = clockTextOf(getNowTime());
      if (text === shown) return;
      shown = text;
      dispatch(setClockTime(text));
    };
    tick();
    const timer = setInterval(tick, CLOCK_PERIOD_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
}
