import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useValidToken } from '../shell';
import { useToast } from '../toasts/useToast';

import { chinaDetailsUrl, fetchSODetails } from './chinaDetails';
import { SalesOppQueryKeys } from './queryKeys';
import type { SalesOppRecord } from './salesOppRecord';

/**
 * The opportunity from the China back end. It sends nothing for an empty id, nor where the region
 * has no China back end (no address: never a bare path on the page's own origin).
 */
export function useSODetails(
  showSensitiveData = false,
  opportunityId = '',
  options: Partial<UseQueryOptions<SalesOppRecord>> = {},
) {
  const token = useValidToken();
  const showError = useToast('error');
  const detailsQuery = useQuery<SalesOppRecord>({
    queryKey: [SalesOppQueryKeys.chinaDetails, opportunityId, String(showSensitiveData)],
    queryFn: ({ signal }) =>
      fetchSODetails(opportunityId, showSensitiveData, { token, signal }, showError),
    enabled: opportunityId !== '' && chinaDetailsUrl(opportunityId) !== '',
    ...options,
  });
  return { details: detailsQuery.data, detailsQuery };
}
