// The idempotency keys of the changes a screen asks for: a change keeps its key from the press
// that asks for it until an answer arrives, so a press again after a lost answer sends the same
// key and the back end applies the change once.
import { useState } from 'react';

import { newIdempotencyKey } from '@common/features/network';

export interface ChangeKeys {
  /** The key of `change` (a text naming the change and its body), made at the first ask. */
  keyFor(change: string): string;
  /** The change was answered (taken or refused): the next ask is a new change. */
  answered(change: string): void;
}

export function createChangeKeys(makeKey: () => string = newIdempotencyKey): ChangeKeys {
  const keys = new Map<string, string>();
  return {
    keyFor(change) {
      let key = keys.get(change);
      if (!key) {
        key = makeKey();
        keys.set(change, key);
      }
      return key;
    },
    answered(change) {
      keys.delete(change);
    },
  };
}

/** One set of change keys for the life of the screen. */
export function useChangeKeys(): ChangeKeys {
  const [keys] = useState(() => createChangeKeys());
  return keys;
}
