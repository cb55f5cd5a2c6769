import { useEffect, useState } from 'react';

import { isConnectedStatus } from './primaryCall';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The running time since `connectedTime` as "mm:ss" (minutes may pass 99; no hours). */
export function formatCallDuration(connectedTime: string, now: number): string {
  const seconds = Math.max(0, Math.floor((now - Date.parse(connectedTime)) / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The running time of a connected call, counted every second; "00:00" otherwise. */
export function useCallDuration(
  connectedTime: string | undefined,
  status: string | undefined,
): string {
  const counting =
    !!connectedTime && !Number.isNaN(Date.parse(connectedTime)) && isConnectedStatus(status);
  const [now, setNow] = useState<number | null>(null);
  useEffect(() => {
    if (!counting) return undefined;
    const tick = () => setNow(Date.now());
    // The first value at once (on the next turn), then every second.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      setNow(null);
    };
  }, [counting, connectedTime]);
  return counting && connectedTime && now !== null
    ? formatCallDuration(connectedTime, now)
    : '00:00';
}
