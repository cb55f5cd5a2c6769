import { useEffect, useState } from 'react';

import { get } from '../../request';
import { log, VELQAX_LOG_TAG } from '../../shell';

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The test-drive activity and its opportunity; null until both are in. A screen left, or ids
 * changed, before the answers come drops them; an answer that is no record counts as none.
 */
export function useCheckInRecords(activityId: string, saleOppId: string) {
  const [records, setRecords] = useState<{
    key: string;
    activity: AnyRecord | null;
    saleOpp: AnyRecord | null;
  } | null>(null);
  const key = `${activityId}|${saleOppId}`;
  useEffect(() => {
    let current = true;
    Promise.all([
      get<unknown>(`/vaz/activity/${encodeURIComponent(activityId)}`),
      get<unknown>(`/vaz/so/${encodeURIComponent(saleOppId)}`),
    ]).then(
      ([activity, saleOpp]) => {
        if (!current) return;
        setRecords({
          key,
          activity: isRecord(activity) ? activity : null,
          saleOpp: isRecord(saleOpp) ? saleOpp : null,
        });
      },
      (error: unknown) => {
        // The request layer has shown the failure; the upload stays unavailable.
        void log('Velqa X check-in records not loaded', { message: String(error) }, VELQAX_LOG_TAG);
      },
    );
    return () => {
      current = false;
    };
  }, [activityId, saleOppId, key]);
  return records?.key === key ? records : { activity: null, saleOpp: null };
}
