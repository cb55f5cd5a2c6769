import { useCallback, useMemo, useRef } from 'react';

import { newIdempotencyKey, requestFingerprint } from '@common/features/network';

/**
 * Idempotency keys of a screen's changing actions: one per action and request, made when the user
 * first asks and kept until the back end answers, so a press again after a lost answer is the
 * same change; a different request of the action gets a key of its own.
 */
export function usePendingKeys() {
  const pending = useRef(new Map<string, { change: string; key: string }>());

  const keyFor = useCallback((action: string, request: unknown) => {
    const change = requestFingerprint(request);
    const kept = pending.current.get(action);
    if (kept?.change === change) return kept.key;
    const key = newIdempotencyKey();
    pending.current.set(action, { change, key });
    return key;
  }, []);

  /** The action was answered (whatever the status): its next press is a new change. */
  const answered = useCallback((action: string) => {
    pending.current.delete(action);
  }, []);

  return useMemo(() => ({ keyFor, answered }), [keyFor, answered]);
}
