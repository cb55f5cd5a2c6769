import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { brimmocLog } from '../constants';
import type { DraftStore } from './draftStore';
import { useDraftWrites } from './useDraftWrites';

/**
 * The draft of a form whose entries live in a provider: read from disk when the slot (the user)
 * is known, then held in memory for the form to open with; every entry kept goes to disk in the
 * order typed. A draft read after the user already typed is dropped, as is one read for a slot
 * left meanwhile (a sign-out or a switch of user).
 */
export function useKeptDraft<T>(store: DraftStore<T>, slot: string | undefined, tag: string) {
  const write = useDraftWrites(slot, tag);
  const kept = useRef<T | null>(null);
  // Counts the drafts kept or dropped on this slot: a read answered after one is stale.
  const changes = useRef(0);
  // Counts the drops: a write kept before the latest drop and not begun yet writes nothing.
  const drops = useRef(0);
  // The slot whose read from disk has settled (read, found empty, or failed).
  const [readSlot, setReadSlot] = useState<string | undefined>(undefined);

  useEffect(() => {
    kept.current = null;
    changes.current = 0;
    if (!slot) return undefined;
    let current = true;
    store
      .read(slot)
      .then((draft) => {
        if (current && changes.current === 0) kept.current = draft;
      })
      .catch((error: unknown) => void brimmocLog(`${tag}: draft not read`, error))
      .finally(() => {
        if (current) setReadSlot(slot);
      });
    return () => {
      current = false;
    };
  }, [store, slot, tag]);

  /** Keeps the entries as typed, on disk as soon as the earlier writes are. */
  const keep = useCallback(
    (draft: T) => {
      changes.current += 1;
      kept.current = draft;
      const keptAfterDrops = drops.current;
      write((to) =>
        drops.current === keptAfterDrops ? store.save(to, draft) : Promise.resolve(),
      ).catch(() => undefined); // logged by the writes
    },
    [store, write],
  );

  /** Forgets the draft: the record was submitted or the form discarded. */
  const drop = useCallback((): Promise<void> => {
    changes.current += 1;
    drops.current += 1;
    kept.current = null;
    return write(store.clear).catch(() => undefined); // logged by the writes
  }, [store, write]);

  /** The draft the form opens with, or null for a blank form. */
  const current = useCallback(() => kept.current, []);

  /**
   * The durable store's item of this slot's draft (none without a user): a write that takes the
   * draft's place, such as the submission made of it, removes it in the same step.
   */
  const item = useCallback(() => (slot ? store.itemOf(slot) : undefined), [store, slot]);

  /** Whether the slot's draft was read from disk: until then, `current` knows nothing of it. */
  const read = slot !== undefined && readSlot === slot;

  return useMemo(() => ({ keep, drop, current, item, read }), [keep, drop, current, item, read]);
}
