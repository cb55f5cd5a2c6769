import { useCallback, useState } from 'react';

/** A function, the same at every render, that makes the component render again. */
export function useForceUpdate(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((tick) => tick + 1), []);
}
