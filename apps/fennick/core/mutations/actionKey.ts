import { useState } from 'react';

import { newIdempotencyKey } from '../adapters';

/**
 * The idempotency key of one user action: made when the user first presses the action, kept
 * (for every press again after a lost answer) until the write has succeeded.
 */
export interface ActionKey {
  /** The action's key, made now when it has none. */
  take(): string;
  /** The key in use, or null before the first press. */
  peek(): string | null;
  /** Forgets the key once the write has succeeded: the next press is a new action. */
  settle(): void;
}

export function createActionKey(initial: string | null = null): ActionKey {
  let key = initial;
  return {
    take: () => (key ??= newIdempotencyKey()),
    peek: () => key,
    settle: () => {
      key = null;
    },
  };
}

/** A form's action key, kept for the form's life. */
export function useActionKey(): ActionKey {
  const [actionKey] = useState(createActionKey);
  return actionKey;
}
