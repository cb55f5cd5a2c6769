import { useEffect, useRef } from 'react';

import { getMetricLoadTime, logMetric } from '../../logging/hub/metrics';

export interface UseMetricTrackingArgs {
  description: string;
  labels: Record<string, unknown>;
  /** The value that starts the clock. */
  startValue: unknown;
  value: unknown;
}

/**
 * Reports how long a view state lasted: the clock starts whenever `value` equals `startValue`,
 * and each later change away from it sends one "event" metric measured from that start.
 */
export function useMetricTracking({
  description,
  labels,
  startValue,
  value,
}: UseMetricTrackingArgs): void {
  const start = useRef<number | null>(null);
  const latest = useRef({ description, labels, startValue });
  useEffect(() => {
    latest.current = { description, labels, startValue };
  });

  useEffect(() => {
    const now = Date.now();
    const current = latest.current;
    if (value === current.startValue) {
      start.current = now;
    } else if (start.current !== null) {
      logMetric({
        description: current.description,
        labels: current.labels,
        type: 'event',
        value: getMetricLoadTime(start.current, now),
      });
    }
  }, [value]);
}
