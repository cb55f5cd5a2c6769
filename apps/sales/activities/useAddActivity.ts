import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useTolvance } from '../hooks/useTolvance';
import { log, SALES_LOG_TAG, writeFailureText } from '../shell';
import { SalesOppQueryKeys } from '../salesOpportunity/queryKeys';

import { sendActivities, sendsFor, type KeyedSend } from './submitActivities';

/**
 * The submit of the new-activity form. A synchronous guard lets one press through at a time
 * (a state flag alone lets two taps of one frame in); the keys of a press that did not finish
 * are used again by the next press of the same records, so a lost answer never creates twice.
 * A press that did not create every record says so (`failure`), and the form keeps its entries.
 */
export function useAddActivity(opportunityId: string, onDone: () => void) {
  const { createActivity } = useTolvance();
  const client = useQueryClient();
  const running = useRef(false);
  const pending = useRef<{ signature: string; sends: KeyedSend[] } | null>(null);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(
    async (records: readonly unknown[]) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      setFailure(null);
      const press = sendsFor(pending.current, records);
      pending.current = press;
      let cause: unknown = null;
      try {
        const created = await sendActivities(press.sends, (record, key) =>
          createActivity(record, key, (error) => {
            cause = error;
          }),
        );
        if (created === press.sends.length) pending.current = null;
        else if (mounted.current) setFailure(writeFailureText(cause, 'save'));
        void client.invalidateQueries({
          queryKey: [SalesOppQueryKeys.activities, opportunityId],
        });
        // A late answer after the screen has gone changes nothing on it.
        if (created === press.sends.length && mounted.current) onDone();
      } catch (error) {
        void log('Error creating activity', error, SALES_LOG_TAG);
        if (mounted.current) setFailure(writeFailureText(error, 'save'));
      } finally {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [createActivity, client, opportunityId, onDone],
  );
  return { submit, submitting, failure };
}
