import { useCallback, useEffect } from 'react';

import { getDashboardDetails } from '../../api/tolvance';
import { useSalesContext } from '../../contexts/SalesContext';
import { useFetchUser } from '../../hooks/useFetchUser';
import { useFetchUserRoles, type SalesUserRoles } from '../../hooks/useFetchUserRoles';
import { log, SALES_LOG_TAG, useValidToken } from '../../shell';
import { useToast } from '../../toasts/useToast';

import type { TimeRangeValue } from './timeRange';

const NO_ROLES: SalesUserRoles = {};

/**
 * The dashboard's data call for a period of the signed-in sales user, with the user's roles.
 * `ready` turns true once the roles are known (or their look-up failed, which sends none).
 */
export function useDashboard(): {
  getDetails: (range: TimeRangeValue, signal?: AbortSignal) => Promise<unknown>;
  ready: boolean;
} {
  const token = useValidToken();
  const { advisor } = useSalesContext();
  const user = useFetchUser().data;
  const rolesQuery = useFetchUserRoles();
  const roles = rolesQuery.data ?? NO_ROLES;
  const rolesFailed = rolesQuery.isError;
  const showError = useToast('error');
  useEffect(() => {
    if (rolesFailed)
      void log('Failed to fetch the sales user roles.', rolesQuery.error, SALES_LOG_TAG);
  }, [rolesFailed, rolesQuery.error]);
  const getDetails = useCallback(
    async (range: TimeRangeValue, signal?: AbortSignal) => {
      const details = await getDashboardDetails(
        {
          owner: { label: '', value: user?.userid ?? '', id: user?.eid ?? '' },
          range: { gte: range.gte, lte: range.lte },
          userRoles: roles,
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
    [token, advisor.userName, user?.userid, user?.eid, roles, showError],
  );
  return { getDetails, ready: rolesQuery.isSuccess || rolesFailed };
}
