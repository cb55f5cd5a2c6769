import { useCallback } from 'react';

import { getDashboardDetails } from '../../api/tolvance';
import { useSalesContext } from '../../contexts/SalesContext';
import { useFetchUser } from '../../hooks/useFetchUser';
import { log, SALES_LOG_TAG, useValidToken } from '../../shell';
import { useToast } from '../../toasts/useToast';

import type { TimeRangeValue } from './timeRange';

/** The dashboard's data call for a period of the signed-in sales user. */
export function useDashboard(): {
  getDetails: (range: TimeRangeValue, signal?: AbortSignal) => Promise<unknown>;
} {
  const token = useValidToken();
  const { advisor } = useSalesContext();
  const user = useFetchUser().data;
  const showError = useToast('error');
  const getDetails = useCallback(
    async (range: TimeRangeValue, signal?: AbortSignal) => {
      const details = await getDashboardDetails(
        {
          owner: { label: '', value: user?.userid ?? '', id: user?.eid ?? '' },
          range: { gte: range.gte, lte: range.lte },
          // The user's roles are not kept by the app yet: none.
          userRoles: {},
          username: advisor.userName,
        },
        { token, signal },
        (message, caption) => showError(message, caption),
      );
      if (details) return details;
      // The log names the failure, not the user's record.
      void log('Failed to fetch dashboard details.', SALES_LOG_TAG);
      return null;
    },
    [token, advisor.userName, user?.userid, user?.eid, showError],
  );
  return { getDetails };
}
