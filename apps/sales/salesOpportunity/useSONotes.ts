/*
 * Loads an opportunity's notes through the query cache and returns them beside the query itself.
 * The hook decides whether a request may run, and the fetch function turns the answer into
 * well-formed notes. Since that function catches its failures, they reach the cache as an empty
 * list, not as a query error.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getSalesBaseURL } from '../api/hosts';
import { Get } from '../api/http';
import { useSalesContext } from '../contexts/SalesContext';
import { log, SALES_LOG_TAG, useValidToken } from '../shell';

import { SalesOppQueryKeys } from './queryKeys';
import { notesOf, type SalesOppNote } from './salesOppRecord';

/** The opportunity's notes; any failure is logged and gives none. Malformed notes are skipped. */
export async function fetchSONotes(
  opportunityId: string,
  options: { token?: string | null; signal?: AbortSignal },
): Promise<SalesOppNote[]> {
  const url = `${getSalesBaseURL()}/sales/api/opportunity/getNotes`;
  try {
    const { data } = await Get(url, { soid: opportunityId }, options);
    const { notes, skipped } = notesOf(data);
    // A body that is no list yields `skipped` 0, so the second test is what gets that case logged.
    if (skipped > 0 || !Array.isArray(data)) {
      void log('Skipped malformed so notes', { skipped, list: Array.isArray(data) }, SALES_LOG_TAG);
    }
    return notes;
  } catch (error) {
    void log(`Failed to fetch so note by ${url}`, error, SALES_LOG_TAG);
    return [];
  }
}

/** The notes of an opportunity, while the notes tab is configured on. */
export function useSONotes(
  opportunityId = '',
  options: Partial<UseQueryOptions<SalesOppNote[]>> = {},
) {
  const token = useValidToken();
  const soDetails = useSalesContext().appConfig.soDetails as { showNotesTab?: unknown } | undefined;
  // `options` is spread last, so a caller's `enabled` replaces the whole condition here instead of
  // adding to it.
  const notesQuery = useQuery<SalesOppNote[]>({
    queryKey: [SalesOppQueryKeys.notes, opportunityId],
    queryFn: ({ signal }) => fetchSONotes(opportunityId, { token, signal }),
    enabled: opportunityId !== '' && soDetails?.showNotesTab === true && getSalesBaseURL() !== '',
    ...options,
  });
  return { notes: notesQuery.data, notesQuery };
}
