import { useState } from 'react';

import {
  getAppStateSync,
  recordPendingChange,
  setAppState,
  type PendingChange,
  type PendingChangeStore,
} from '../adapters';

/**
 * The idempotency key of one user action: made when the user first presses the action, kept
 * (for every press again after a lost answer) until the write has succeeded. Another body is
 * another action, with a key of its own.
 */
export interface ActionKey {
  /** The action's key for this body: the kept one for the same body, else a new one, kept first. */
  take(body: unknown): Promise<string>;
  /** The key in use, or null before the first press. */
  peek(): string | null;
  /** What the pending action sends, when it is kept across a restart; undefined without one. */
  pendingBody(): unknown;
  /** Forgets the key once the write has succeeded: the next press is a new action. */
  settle(): Promise<void>;
}

/** The pending action kept in memory, for the form's life. */
function memoryStore(): PendingChangeStore {
  const changes = new Map<string, PendingChange>();
  return {
    read: (id) => changes.get(id),
    save: async (id, change) => {
      changes.set(id, change);
    },
    forget: async (id, key) => {
      if (changes.get(id)?.key === key) changes.delete(id);
    },
  };
}

const PENDING_KEY = 'fennick.pendingActions';
let writes: Promise<void> = Promise.resolve();

/** One after the other, so that no write reads what an earlier one has not written yet. */
function inOrder(write: () => Promise<void>): Promise<void> {
  writes = writes.then(write, write);
  return writes;
}

/**
 * The pending actions kept in the app state, by the id of what they change: a restart in the
 * middle of a send finds the action's key and body again.
 */
export const storedPendingActions: PendingChangeStore = {
  read: (id) => (getAppStateSync(PENDING_KEY) ?? {})[id],
  save: (id, change) =>
    inOrder(() =>
      setAppState(PENDING_KEY, { ...(getAppStateSync(PENDING_KEY) ?? {}), [id]: change }),
    ),
  forget: (id, key) =>
    inOrder(async () => {
      const { [id]: kept, ...others } = getAppStateSync(PENDING_KEY) ?? {};
      if (kept?.key === key) await setAppState(PENDING_KEY, others);
    }),
};

/**
 * The key of the action `id` ("time-card:<employee>"): in memory by default; in the app state
 * with `storedPendingActions`, so that it and the body outlive a restart.
 */
export function createActionKey(
  id = 'action',
  store: PendingChangeStore = memoryStore(),
): ActionKey {
  const kept = () => store.read(id);
  return {
    take: async (body) =>
      (await recordPendingChange(store, { id, kind: id, body, keepBody: true })).key,
    peek: () => kept()?.key ?? null,
    pendingBody: () => kept()?.body,
    settle: async () => {
      const change = kept();
      if (change) await store.forget(id, change.key);
    },
  };
}

/** A form's action key, kept for the form's life, or in the app state when given its store. */
export function useActionKey(id?: string, store?: PendingChangeStore): ActionKey {
  const [actionKey] = useState(() => createActionKey(id, store));
  return actionKey;
}

/**
 * One action key per thing a body changes, kept in the app state: `idOf` names the thing from
 * the body. For screens that run one such write at a time, so that the key settled after a
 * success is the one taken for it.
 */
export function createActionKeyPerBody(idOf: (body: unknown) => string): ActionKey {
  let last: ActionKey | null = null;
  return {
    take: (body) => {
      last = createActionKey(idOf(body), storedPendingActions);
      return last.take(body);
    },
    peek: () => last?.peek() ?? null,
    pendingBody: () => last?.pendingBody(),
    settle: () => last?.settle() ?? Promise.resolve(),
  };
}
