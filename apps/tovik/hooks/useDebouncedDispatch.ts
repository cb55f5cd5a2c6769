import { useCallback } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import { useDispatchTyped } from '../store/hooks';
import type { TovikDispatch } from '../store/types';

/** One debounce for all callers: frequent updates are gathered and sent once they pause. */
export const DEBOUNCED_DISPATCH_DELAY_MS = 100;

const queues = new Map<string, unknown[]>();
let timer: ReturnType<typeof setTimeout> | undefined;
let flushDispatch: TovikDispatch | undefined;

/** Sends every type's gathered payloads as one action per type, in the order the types came. */
function flush(): void {
  timer = undefined;
  const dispatch = flushDispatch;
  const gathered = [...queues];
  queues.clear();
  if (!dispatch) return;
  for (const [type, payload] of gathered) {
    try {
      dispatch({ type, payload });
    } catch (error) {
      void log('useDebouncedDispatch dispatch err', type, error, TOVIK_LOG_TAG);
    }
  }
}

/**
 * A function that gathers payloads of the action type; 100 ms after the last call of any such
 * function, each type's payloads go out as one action {type, payload: [payloads in order]}.
 */
export function useDebouncedDispatch<Payload = unknown>(type: string): (payload: Payload) => void {
  const dispatch = useDispatchTyped();
  return useCallback(
    (payload: Payload) => {
      const queue = queues.get(type) ?? [];
      queue.push(payload);
      queues.set(type, queue);
      flushDispatch = dispatch;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(flush, DEBOUNCED_DISPATCH_DELAY_MS);
    },
    [dispatch, type],
  );
}
