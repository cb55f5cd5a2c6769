import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ONE_HOUR_IN_MS } from '@common/features/appRegistry';

import { authorizedGet } from '../../../common/authorizedGet';
import { getQueryClient } from '../../../common/queryCache';

/** The first element of the case options' query key. */
export const CASE_QUEUE_OPTIONS_QUERY_KEY = 'case_options';
/** Stale time of the case options for every reader. */
export const CASE_QUEUE_OPTIONS_MAX_AGE = 4 * ONE_HOUR_IN_MS;
export const CASE_OPTIONS_PATH = '/api/casequeues';

const QUERY_KEY = [CASE_QUEUE_OPTIONS_QUERY_KEY] as const;

export interface CaseStatusOption {
  CaseStatusID: number;
  StatusName?: string | null;
  [field: string]: unknown;
}

export interface CaseQueueOption {
  CaseQueueID: number;
  QueueName?: string;
  [field: string]: unknown;
}

/** The lists of the case options answer, each null when the answer has none. */
export interface CaseOptions {
  optionsCaseQueueStatuses: unknown[] | null;
  optionsCaseQueues: CaseQueueOption[] | null;
  optionsCaseSources: unknown[] | null;
  optionsCaseStatuses: CaseStatusOption[] | null;
}

/** The case options answer holds no data object. */
export class CaseOptionsAnswerError extends Error {
  constructor() {
    super('The case options answer holds no data');
    this.name = 'CaseOptionsAnswerError';
  }
}

const listOr = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** The case queues, queue statuses, sources and statuses of the field service server. */
export async function getCaseOptions(): Promise<CaseOptions> {
  const body = await authorizedGet<{ data?: Record<string, unknown> } | null>(CASE_OPTIONS_PATH);
  const data = body?.data;
  if (data === null || typeof data !== 'object') throw new CaseOptionsAnswerError();
  return {
    optionsCaseQueueStatuses: listOr(data.CaseQueueStatuses),
    optionsCaseQueues: listOr<CaseQueueOption>(data.CaseQueues),
    optionsCaseSources: listOr(data.CaseSources),
    optionsCaseStatuses: listOr<CaseStatusOption>(data.CaseStatuses),
  };
}

/** The case options through the query client: the cached ones while under four hours old. */
export function fetchCaseOptions(): Promise<CaseOptions> {
  return getQueryClient().fetchQuery({
    queryKey: QUERY_KEY,
    queryFn: getCaseOptions,
    staleTime: CASE_QUEUE_OPTIONS_MAX_AGE,
  });
}

/** The start-up prefetch of the case options; a failure is left to the next reader. */
export function prefetchCaseOptions(): Promise<void> {
  return getQueryClient().prefetchQuery({
    queryKey: QUERY_KEY,
    queryFn: getCaseOptions,
    staleTime: CASE_QUEUE_OPTIONS_MAX_AGE,
  });
}

const NO_IDS: number[] = [];

/** The ids of the statuses whose name holds "open" in any letter case, in list order. */
export function getCaseStatusIdsForFilter(
  statuses: readonly CaseStatusOption[] | null | undefined,
): number[] {
  if (!statuses) return NO_IDS;
  return statuses
    .filter(
      (status) =>
        typeof status?.StatusName === 'string' && status.StatusName.toLowerCase().includes('open'),
    )
    .map((status) => status.CaseStatusID);
}

export interface UseCaseOptionsResult extends CaseOptions {
  useCaseStatusIds: boolean;
  caseStatusIdsForFilter: number[];
}

/**
 * The case options (each list null until loaded), with the open status ids of the search. The
 * result keeps its identity until one of the four lists changes; a failed download keeps the
 * lists the hook had.
 */
export function useCaseOptions(): UseCaseOptionsResult {
  const { data } = useQuery(
    { queryKey: QUERY_KEY, queryFn: getCaseOptions, staleTime: CASE_QUEUE_OPTIONS_MAX_AGE },
    getQueryClient(),
  );
  const queueStatuses = data?.optionsCaseQueueStatuses ?? null;
  const queues = data?.optionsCaseQueues ?? null;
  const sources = data?.optionsCaseSources ?? null;
  const statuses = data?.optionsCaseStatuses ?? null;
  return useMemo(
    () => ({
      optionsCaseQueueStatuses: queueStatuses,
      optionsCaseQueues: queues,
      optionsCaseSources: sources,
      optionsCaseStatuses: statuses,
      useCaseStatusIds: Array.isArray(statuses) && statuses.length > 0,
      caseStatusIdsForFilter: getCaseStatusIdsForFilter(statuses),
    }),
    [queueStatuses, queues, sources, statuses],
  );
}
