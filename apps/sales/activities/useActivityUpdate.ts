import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { useUpdateSalesActivity } from '../hooks/screens/useUpdateSalesActivity';
import { SalesOppQueryKeys } from '../salesOpportunity/queryKeys';

/**
 * Sends an activity's patch once at a time. A press that failed leaves its key kept, so the next
 * press of the same patch passes it again and a lost answer never applies the patch twice.
 */
export function useActivityUpdate(activityId: string, soId: string) {
  const client = useQueryClient();
  const { mutateSalesActivity } = useUpdateSalesActivity(['getActivity', activityId]);
  const running = useRef(false);
  const pending = useRef<{ signature: string; key: string } | null>(null);
  const [sending, setSending] = useState(false);
  const send = useCallback(
    async (patchData: Record<string, unknown>): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSending(true);
      const signature = JSON.stringify(patchData);
      const kept = pending.current?.signature === signature ? pending.current.key : undefined;
      try {
        const result = await mutateSalesActivity({
          activityId,
          patchData,
          idempotencyKey: kept,
        });
        pending.current = result.success ? null : { signature, key: result.idempotencyKey };
        if (result.success) {
          void client.invalidateQueries({ queryKey: [SalesOppQueryKeys.activities, soId] });
        }
        return result.success;
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [activityId, soId, mutateSalesActivity, client],
  );
  return { send, sending };
}
