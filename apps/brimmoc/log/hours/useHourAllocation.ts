import { useCallback, useEffect, useState } from 'react';

import { useValidToken } from '@common/features/login';

import { fetchUserHourAllocation } from '../../api/workLogs';
import { allocationOf, type HourAllocation } from './allocationRecord';
import { dayTextOf } from './dayText';
import { t } from '../../shell';

interface Settled {
  key: string;
  data: HourAllocation | null;
  error: string | null;
}

/**
 * One person's allocation for one day. Each load is named by its person, day, task, token and
 * round; only the answer of the current load is kept, so a late answer for an earlier person or
 * day never shows, and loading lasts until the current load has ended.
 */
export function useHourAllocation(
  userId: number | undefined,
  date: Date | undefined,
  taskId?: number,
) {
  const token = useValidToken();
  const [round, setRound] = useState(0);
  const [settled, setSettled] = useState<Settled | null>(null);
  const time = date ? new Date(date).getTime() : undefined;
  const ready = !!token && !!userId && time !== undefined;
  const key = ready ? `${userId}|${time}|${taskId ?? ''}|${token}|${round}` : null;

  useEffect(() => {
    if (key === null) return;
    let current = true;
    fetchUserHourAllocation(userId!, dayTextOf(new Date(time!)), taskId, false, token!)
      .then((answer) => {
        if (current) setSettled({ key, data: allocationOf(answer), error: null });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        const error =
          failure instanceof Error ? failure.message : t`Failed to fetch hour allocation`;
        setSettled({ key, data: null, error });
      });
    return () => {
      current = false;
    };
  }, [key, userId, time, taskId, token]);

  const refetch = useCallback(() => setRound((value) => value + 1), []);
  const mine = settled !== null && settled.key === key ? settled : null;
  return {
    allocationData: mine ? mine.data : key === null ? null : (settled?.data ?? null),
    loading: key !== null && mine === null,
    error: mine?.error ?? null,
    refetch,
  };
}
