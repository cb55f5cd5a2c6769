// The return details' draft as the form uses it: read once per user and vehicle, each change
// written through at once (one write after the other, so that a later one never lands before an
// earlier one), and forgotten after a save. Without a signed-in user the entries stay on the
// screen only.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log, ULMEX_LOG_TAG, useAppState } from '../../shell';
import {
  clearReturnDraft,
  readReturnDraft,
  returnDraftSlot,
  saveReturnDraft,
  type ReturnDraft,
} from './returnDraftStore';

export interface ReturnDraftHandle {
  /** The draft found when the form opened: undefined while it is read, null for none. */
  restored: ReturnDraft | null | undefined;
  keep: (values: Record<string, unknown>) => void;
  /** Forgets the draft; resolves once it is gone from disk (or its removal was logged). */
  forget: () => Promise<void>;
}

export function useReturnDraft(referenceNumber: string): ReturnDraftHandle {
  const username = useAppState('common.login.username');
  const slot = username && referenceNumber ? returnDraftSlot(username, referenceNumber) : undefined;
  const [read, setRead] = useState<{ slot: string; draft: ReturnDraft | null } | null>(null);
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!slot) return undefined;
    let current = true;
    readReturnDraft(slot)
      .then(
        (draft) => draft,
        (error: unknown) => {
          void log('The kept return details could not be read', error, ULMEX_LOG_TAG);
          return null;
        },
      )
      .then((draft) => {
        if (current) setRead({ slot, draft });
      });
    return () => {
      current = false;
    };
  }, [slot]);

  const chain = useCallback(
    (work: (slot: string) => Promise<void>, failure: string): Promise<void> => {
      if (!slot) return Promise.resolve();
      writes.current = writes.current
        .then(() => work(slot))
        .catch((error: unknown) => void log(failure, error, ULMEX_LOG_TAG));
      return writes.current;
    },
    [slot],
  );

  const keep = useCallback(
    (values: Record<string, unknown>) =>
      void chain((at) => saveReturnDraft(at, values), 'The return details could not be kept'),
    [chain],
  );
  const forget = useCallback(
    () => chain(clearReturnDraft, 'The kept return details could not be forgotten'),
    [chain],
  );

  // A draft read for an earlier user or vehicle is never shown.
  const restored = !slot ? null : read?.slot === slot ? read.draft : undefined;
  return { restored, keep, forget };
}
