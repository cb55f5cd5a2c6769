/*
 * Loads a job's parts through one shared query and derives from it a single part or a yes/no
 * problem flag. The hooks all go through useJobParts, so callers with the same installation id
 * share one cache entry in the app's query client.
 */
import { useQuery } from '@tanstack/react-query';

import {
  fetchJobParts,
  type JobPartRegistration,
  type JobParts,
} from '../api/deviceRegistrationApi';
import { getQueryClient } from '../../../common/queryCache';
import { Config } from '../../../constants';

/**
 * First element of the query key; the installation id follows it, so each job has its own entry.
 */
export const JOB_PARTS_QUERY_KEY = 'jobParts_with_registrations';

export interface JobPartsResult {
  jobParts: JobParts | undefined;
  refresh: () => Promise<unknown>;
  isLoadingScp: boolean;
  isRefreshing: boolean;
  error: Error | null;
}

/** A job's parts with their registrations (never in the "CN" hosting region). */
export function useJobParts(installationId: string | number | null | undefined): JobPartsResult {
  // Null and undefined become the empty string that disables the query, while a numeric 0 becomes
  // "0" and stays enabled. Converting to text also lets 12 and "12" share an entry.
  const id = installationId === null || installationId === undefined ? '' : String(installationId);
  const enabled = id !== '' && Config.HOSTING_REGION !== 'CN';
  const query = useQuery(
    {
      queryKey: [JOB_PARTS_QUERY_KEY, id],
      // A query function may not resolve with undefined, so an absent result is cached as null and
      // turned back into undefined below.
      queryFn: () => fetchJobParts(id).then((parts) => parts ?? null),
      enabled,
      retry: false,
    },
    getQueryClient(),
  );
  return {
    jobParts: query.data ?? undefined,
    // refetch runs even on a disabled query, so the check is repeated here to keep a refresh from
    // sending a request without an id.
    refresh: () => (enabled ? query.refetch() : Promise.resolve()),
    isLoadingScp: query.isLoading && enabled,
    isRefreshing: query.isRefetching,
    error: query.error,
  };
}

/** Whether some part has a missing serial or a serial that needs verification. */
export function hasDevicesError(jobParts: JobParts | undefined): boolean {
  // Parts that aren't loaded count as having no error, so the flag stays false during loading and
  // after a failed request.
  if (!jobParts) return false;
  return Object.values(jobParts).some(
    (entry) => entry?.hasMissingVerifications === true || entry?.hasMissingSerials === true,
  );
}

export function useDevicesError(installationId: string | number | null | undefined): boolean {
  return hasDevicesError(useJobParts(installationId).jobParts);
}

export function useJobPart(
  partKey: string | null | undefined,
  installationId: string | number | null | undefined,
): Omit<JobPartsResult, 'jobParts'> & { jobPart: JobPartRegistration | undefined } {
  // The loading, refresh and error fields describe the whole parts query, not the one part. An
  // empty or unknown partKey gives an undefined jobPart.
  const { jobParts, ...rest } = useJobParts(installationId);
  return { ...rest, jobPart: partKey ? jobParts?.[partKey] : undefined };
}
