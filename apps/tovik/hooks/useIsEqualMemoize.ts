import isEqual from 'fast-deep-equal';
import { useState } from 'react';

function asJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Keeps a value across renders and returns the kept one, so that deep-equal values keep one
 * identity. In development builds a change is written to the developer console (never to the app
 * log, and not in release builds, whose console output reaches the device's system log).
 */
export function useIsEqualMemoize<T>(label: string, value: T): T {
  const [kept, setKept] = useState(() => value);
  if (isEqual(kept, value)) return kept;
  if (__DEV__) console.warn(`${label} changed`, { new: asJson(value), old: asJson(kept) });
  setKept(() => value);
  return value;
}
