import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_DAY_IN_MS, ONE_HOUR_IN_MS, ResourceType } from '../../constants';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { fetchCaseNotes, fetchInstallationNotes, type JobNote } from './notesApi';

export const CASE_NOTES_QUERY_KIND = 'case_notes';
export const INSTALLATION_NOTES_QUERY_KIND = 'installation_notes';

/** Notes are fresh for an hour and kept for a day. */
const NOTES_TIMES = fromLegacyQueryOptions({
  staleTime: ONE_HOUR_IN_MS,
  cacheTime: ONE_DAY_IN_MS,
});

export interface JobNotesResult {
  /** The notes; an empty list until they have arrived. */
  data: JobNote[];
  isLoading: boolean;
  /** A refetch of notes already shown is running. */
  isRefreshing: boolean;
  refresh: () => Promise<unknown>;
  error: Error | null;
}

const NO_NOTES: JobNote[] = [];

/** A record's numeric id: a whole positive number (or its text), else nothing. */
function numericId(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0
    ? number
    : undefined;
}

function notesResult(
  query: UseQueryResult<JobNote[], Error>,
  enabled: boolean,
  waiting: boolean,
): JobNotesResult {
  return {
    data: query.data ?? NO_NOTES,
    isLoading: query.isLoading || waiting,
    isRefreshing: query.isFetching && query.data !== undefined,
    refresh: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
    error: query.error,
  };
}

/** The notes of a case; the request waits until the case, and with it its `CaseID`, is known. */
export function useCaseNotes(caseGuid: string | null | undefined): JobNotesResult {
  const caseHook = useCaseRq({ resourceType: ResourceType.CASE, resourceId: caseGuid ?? '' });
  const caseId = numericId(caseHook.data?.CaseID);
  const enabled = caseId !== undefined;
  const query = useQuery(
    {
      queryKey: [CASE_NOTES_QUERY_KIND, caseId ?? 0],
      queryFn: () => fetchCaseNotes(caseId ?? 0),
      enabled,
      ...NOTES_TIMES,
    },
    getQueryClient(),
  );
  return notesResult(query, enabled, caseHook.isLoading && !enabled);
}

/** The notes of an installation by its numeric id; nothing is asked while the id is 0. */
export function useInstallationNotes(installationId: number | null | undefined): JobNotesResult {
  const id = numericId(installationId);
  const enabled = id !== undefined;
  const query = useQuery(
    {
      queryKey: [INSTALLATION_NOTES_QUERY_KIND, id ?? 0],
      queryFn: () => fetchInstallationNotes(id ?? 0),
      enabled,
      ...NOTES_TIMES,
    },
    getQueryClient(),
  );
  return notesResult(query, enabled, false);
}
