import { useQuery } from '@tanstack/react-query';

import { useIsVelqaAuthUser } from '@common/features/login';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS } from '../../constants';
import { useJobOnScreen } from '../resources/hooks/useJobOnScreen';
import { fetchWorkInstructions } from './workInstructionsApi';

export const RESOURCE_WORK_INSTRUCTIONS_QUERY_KIND = 'resource_work_instructions';

export interface WorkInstructionsResult {
  /** The server's answer, as it came; nothing until loaded. */
  data: unknown;
  error: Error | null;
  /** A request is running. */
  isLoading: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The work instructions of the job on screen: fresh 4 hours, kept a day, not asked again after a
 * failure; customer-account logins ask nothing.
 */
export function useWorkInstructions(): WorkInstructionsResult {
  const { resourceType, resourceId } = useJobOnScreen();
  const isCustomerAccount = useIsVelqaAuthUser();
  const enabled = !isCustomerAccount && Boolean(resourceType) && Boolean(resourceId);
  const query = useQuery(
    {
      queryKey: [RESOURCE_WORK_INSTRUCTIONS_QUERY_KIND, resourceType ?? '', resourceId ?? ''],
      queryFn: () => fetchWorkInstructions(resourceType ?? '', resourceId ?? ''),
      enabled,
      retry: false,
      ...fromLegacyQueryOptions({ staleTime: 4 * ONE_HOUR_IN_MS, cacheTime: ONE_DAY_IN_MS }),
    },
    getQueryClient(),
  );
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isFetching,
    refetch: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
  };
}
