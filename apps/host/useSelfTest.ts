import { useEffect, useRef } from 'react';

import { startSelfTest } from './selfTest';

/** Runs the self-test once per mount, after the first render; rendering never waits for it. */
export function useSelfTest(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startSelfTest();
  }, []);
}
