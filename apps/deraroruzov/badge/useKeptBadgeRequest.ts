// The badge request of a switch-on whose answer was lost: it waits on the device with the key of
// the first press and goes out again by itself until an answer comes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DERARORUZOV_LOG_TAG, log, startSyncQueue } from '../shell';
import { badgeRequestMayGoThrough, pendingBadgeRequestKey } from './badgeCredential';

export interface KeptBadgeRequestOptions {
  /** The signed-in employee, whose kept request is read from the device. */
  employeeId: string;
  /** Sends the kept request (under its kept key); throws when it got no answer. */
  send: () => Promise<unknown>;
  /** The back end refused the request: it is not sent again. */
  onRefused: (error: unknown) => void;
}

const isKeptFor = (employeeId: string) =>
  employeeId !== '' && pendingBadgeRequestKey(employeeId) !== undefined;

/**
 * Whether a badge request waits (read from the device at the start, so one kept before a restart
 * goes out too), `keep` for a press whose answer was just lost and `forget` for a switch-off. While one waits it is sent
 * after a pause that grows with each failure, and at once when the connection or the app comes
 * back; it stops waiting with an answer, a refusal, or when the request was forgotten (a switch-off).
 */
export function useKeptBadgeRequest({ employeeId, send, onRefused }: KeptBadgeRequestOptions) {
  const [keptFor, setKeptFor] = useState<string | null>(() =>
    isKeptFor(employeeId) ? employeeId : null,
  );
  const kept = keptFor === employeeId && employeeId !== '';
  const sendRef = useRef(send);
  const refusedRef = useRef(onRefused);
  useEffect(() => {
    sendRef.current = send;
    refusedRef.current = onRefused;
  }, [onRefused, send]);

  useEffect(() => {
    if (!kept) return undefined;
    let settled = false;
    const settle = () => {
      settled = true;
      setKeptFor(null);
    };
    const queue = startSyncQueue({
      name: 'Mobile badge request',
      send: async () => {
        if (settled) return;
        if (!isKeptFor(employeeId)) {
          settle();
          return;
        }
        try {
          await sendRef.current();
        } catch (error) {
          if (badgeRequestMayGoThrough(error)) throw error;
          settle();
          refusedRef.current(error);
          return;
        }
        void log('Kept mobile badge request sent', DERARORUZOV_LOG_TAG);
        settle();
      },
    });
    queue.retryLater();
    return () => queue.stop();
  }, [employeeId, kept]);

  const keep = useCallback(() => setKeptFor(employeeId), [employeeId]);
  const forget = useCallback(() => setKeptFor(null), []);
  return useMemo(() => ({ kept, keep, forget }), [forget, keep, kept]);
}
