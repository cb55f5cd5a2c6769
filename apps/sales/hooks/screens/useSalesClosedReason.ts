/*
 * Fetches the closed-lost reasons and shapes them into label and value options for a picker. The
 * query function posts for one attribute, reasonsOf checks the answer and keeps its non-empty
 * display values, and the hook puts the "-" entry in front on each render.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getSalesBaseURL } from '../../api/hosts';
import { Post } from '../../api/http';
import { useSalesContext } from '../../contexts/SalesContext';
import { log, SALES_LOG_TAG, useValidToken } from '../../shell';

export interface ClosedReasonOption {
  label: string;
  value: string;
}

/** The entry that stands for no reason, always first. */
export const NO_CLOSED_REASON: ClosedReasonOption = Object.freeze({ label: '-', value: '-' });

/** The reasons' display values of an answer; an answer of another shape gives an error. */
function reasonsOf(answer: unknown): string[] {
  const list = (answer as { closedlostreasonvehicleb2c?: unknown } | null)
    ?.closedlostreasonvehicleb2c;
  // This throw ends in the query function's catch, so callers of the hook see an empty list rather
  // than an error.
  if (!Array.isArray(list)) throw new Error('The answer has no closedlostreasonvehicleb2c list');
  return list
    .map((entry) => (entry as { displayValue?: unknown } | null)?.displayValue)
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

type Options = Partial<UseQueryOptions<string[], Error, string[], string[]>>;

/** The closed-lost reasons of China-region opportunities ("-" first; "-" alone on failure). */
export function useSalesClosedReason(options: Options = {}) {
  const token = useValidToken();
  const { appConfig } = useSalesContext();
  // The caller's options are spread last, so they can replace any setting here, including enabled.
  const query = useQuery({
    queryKey: ['VAZClosedReason'],
    queryFn: async ({ signal }) => {
      const url = `${getSalesBaseURL()}/sales/api/getOpportunityAttributes`;
      try {
        const { data } = await Post(
          url,
          { attributecodes: ['closedlostreasonvehicleb2c'] },
          { token, signal },
        );
        return reasonsOf(data);
      } catch (error) {
        void log(`Failed to fetch closed reasons by ${url}`, error, SALES_LOG_TAG);
        // Returning a list makes the query count as successful, so a failure is not retried by the
        // query library and the empty list is cached.
        return [];
      }
    },
    enabled: appConfig.isCN === true,
    ...options,
  });
  const reasons = query.data ?? [];
  return {
    salesClosedReason: [
      NO_CLOSED_REASON,
      ...reasons.map((reason) => ({ label: reason, value: reason })),
    ],
    isSalesClosedReasonLoading: query.isLoading,
    refetchSalesClosedReason: query.refetch,
  };
}
