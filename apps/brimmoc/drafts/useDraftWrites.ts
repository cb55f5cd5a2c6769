import { useCallback, useRef } from 'react';

import { brimmocLog } from '../constants';

/**
 * The writes of one form's draft, one after the other, so that a later one never lands before an
 * earlier one. Without a slot (no user known) nothing is written. A failed write is logged under
 * `tag` and rejects the promise of that write only.
 */
export function useDraftWrites(slot: string | undefined, tag: string) {
  const chain = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (work: (slot: string) => Promise<void>): Promise<void> => {
      if (!slot) return Promise.resolve();
      const run = chain.current.then(() => work(slot));
      chain.current = run.catch(
        (error: unknown) => void brimmocLog(`${tag}: draft not written`, error),
      );
      return run;
    },
    [slot, tag],
  );
}
