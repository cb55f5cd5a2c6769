import { useCallback, useRef } from 'react';

import { DERARORUZOV_LOG_TAG, log, newIdempotencyKey } from '../../shell';
import { useGiveShoutOut, type ShoutOutSubmission } from './shoutOutQueries';

/**
 * Sends a shout-out once per press of Send: a second press while one is under way (or in the same
 * tick) is ignored. The idempotency key is drawn at the first press and kept for every retry of
 * the same shout-out, so a retry after a lost answer gives no second one; it is dropped once the
 * shout-out is given or when the user changes what is to be sent (`forgetKey`).
 */
export function useShoutOutSend(onSent: () => void) {
  const give = useGiveShoutOut();
  const key = useRef<string | null>(null);
  const underWay = useRef(false);
  // Changed while a send was under way: that send's key is not for what is sent next.
  const changedMeanwhile = useRef(false);
  const { mutate } = give;

  const send = useCallback(
    (submission: ShoutOutSubmission) => {
      if (underWay.current) return;
      underWay.current = true;
      key.current ??= newIdempotencyKey();
      mutate(
        { submission, idempotencyKey: key.current },
        {
          onSuccess: () => {
            key.current = null;
            onSent();
          },
          // The screen shows that it failed; the system's log keeps why.
          onError: (error) => void log('Unable to give the shout-out', error, DERARORUZOV_LOG_TAG),
          onSettled: () => {
            underWay.current = false;
            if (changedMeanwhile.current) key.current = null;
            changedMeanwhile.current = false;
          },
        },
      );
    },
    [mutate, onSent],
  );

  const forgetKey = useCallback(() => {
    if (underWay.current) changedMeanwhile.current = true;
    else key.current = null;
  }, []);

  return { send, forgetKey, isPending: give.isPending, isError: give.isError, error: give.error };
}
