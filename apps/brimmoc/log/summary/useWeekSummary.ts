import { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { brimmocLog } from '../../constants';
import { useUserContext } from '../../contexts/UserContext';
import { fetchLogHistory } from './logHistory';
import {
  defaultProcessLogData,
  getWeekDates,
  type LogDataProcessor,
  type LogSummary,
  type PeriodRange,
} from './weekSummaryData';

export interface WeekSummaryState {
  summary: LogSummary | null;
  period: PeriodRange;
  /** Shows another period; the summary changes only when its history arrives. */
  showPeriod: (period: PeriodRange) => void;
}

/**
 * The summary of the user's logs of one period. Only the answer to the latest request is taken;
 * a 400 or 404 answer and every failure keep the last good summary (failures go to the log).
 * Another signed-in user starts without a summary.
 */
export function useWeekSummary(
  dataProcessor: LogDataProcessor = defaultProcessLogData,
  refresh?: unknown,
): WeekSummaryState {
  const token = useValidToken();
  const { user } = useUserContext();
  const userId = user?.id;
  const [period, setPeriod] = useState<PeriodRange>(() => getWeekDates());
  // The summary is kept with the user it belongs to, so another user never sees it.
  const [shown, setShown] = useState<{ userId: unknown; summary: LogSummary } | null>(null);
  const latest = useRef(0);
  const processor = useRef(dataProcessor);
  useEffect(() => {
    processor.current = dataProcessor;
  }, [dataProcessor]);

  const load = useCallback(
    async (wanted: PeriodRange) => {
      if (userId === undefined || userId === null || !token) return;
      const sequence = ++latest.current;
      try {
        const submissions = await fetchLogHistory(userId, wanted, token);
        if (sequence !== latest.current || submissions === null) return;
        setShown({ userId, summary: processor.current(submissions, wanted.start, wanted.end) });
      } catch (error) {
        if (sequence === latest.current) void brimmocLog('WeekSummary: history failed', error);
      }
    },
    [userId, token],
  );

  useEffect(() => {
    void load(period);
  }, [load, period, refresh]);

  const showPeriod = useCallback((next: PeriodRange) => setPeriod(next), []);
  const summary = shown !== null && shown.userId === userId ? shown.summary : null;
  return { summary, period, showPeriod };
}
