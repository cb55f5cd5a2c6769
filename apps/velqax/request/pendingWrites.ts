import type { Method } from 'axios';

import {
  sendPendingChange,
  type PendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { getAppStateSync, setAppState } from '../shell';
import { call } from './requestLayer';

type PendingWrites = Record<string, PendingChange>;

function readAll(): PendingWrites {
  const stored = getAppStateSync('velqax.pendingWrites') as unknown;
  return stored && typeof stored === 'object' && !Array.isArray(stored)
    ? (stored as PendingWrites)
    : {};
}

/** The writes whose answer has not been read, kept in the app state (a restart keeps them). */
export const pendingWriteStore: PendingChangeStore = {
  read: (id) => readAll()[id],
  save: (id, change) =>
    setAppState('velqax.pendingWrites', { ...readAll(), [id]: change } as never),
  async forget(id, key) {
    const all = readAll();
    if (all[id]?.key !== key) return;
    const { [id]: _forgotten, ...rest } = all;
    await setAppState('velqax.pendingWrites', rest as never);
  },
};

export interface WriteAction {
  /** What the write changes ("so:new", "activity:<id>"): one pending write per id. */
  id: string;
  /** What kind of write it is. */
  kind: string;
  method: Extract<Method, 'POST' | 'PUT' | 'PATCH' | 'DELETE'>;
  path: string;
  body: unknown;
}

/**
 * A write the user asked for, sent under the key made at the first press and kept with it: a
 * press again, a send after a restart mid-send or after a lost answer carries the same key, so
 * the back end does it once. The key is forgotten once an answer settles the write.
 */
export function sendWrite<T = unknown>({ id, kind, method, path, body }: WriteAction): Promise<T> {
  return sendPendingChange(pendingWriteStore, { id, kind, body }, (key) =>
    call<T>(method, path, { body }, { idempotencyKey: key }),
  );
}
