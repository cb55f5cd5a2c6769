/*
 * Wraps the warehouse reads in query hooks that share the app's query client and turn query state
 * into what the screens show. The list is fetched without retries. The return info passes through
 * a debounce and a length check first, and each result is cached under its own job id.
 */
import { useQuery } from '@tanstack/react-query';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { getQueryClient } from '../../common/queryCache';
import { useDebouncedValue } from '../../hooks';
import { answerErrorField, hasAnswer } from './errorText';
import {
  fetchReturnInfo,
  fetchWarehouseList,
  type InstallerWarehouse,
  type ReturnInfo,
} from './warehouseApi';

export const MIN_JOB_ID_LENGTH = 10;
export const RETURN_INFO_DEBOUNCE_MS = 500;
/** Retries of a failing return info lookup while it is enabled (four attempts in all). */
export const RETURN_INFO_RETRIES = 3;
export const RETURN_INFO_RETRY_DELAY_MS = 500;

export const WAREHOUSE_LIST_QUERY_KEY = ['GetWarehouseList'] as const;
/**
 * The id is part of the key, so the answer for one job is not shown for another.
 */
export const returnInfoQueryKey = (jobId: string) => ['getReturnInfo', jobId] as const;

export function useWarehouseList(): {
  warehouseList: InstallerWarehouse[];
  refresh: () => Promise<unknown>;
  isLoadingScp: boolean;
  isRefreshing: boolean;
  error: Error | null;
} {
  const query = useQuery(
    { queryKey: WAREHOUSE_LIST_QUERY_KEY, queryFn: fetchWarehouseList, retry: false },
    getQueryClient(),
  );
  return {
    warehouseList: query.data ?? [],
    refresh: () => query.refetch(),
    isLoadingScp: query.isLoading,
    isRefreshing: query.isRefetching,
    error: query.error,
  };
}

/** The text shown for a failed lookup: the answer's error field, else the failure as text. */
export function returnInfoErrorText(error: unknown): string {
  // An answer without an error field falls back to the failure as text, so a failed lookup is not
  // shown as an empty message.
  if (hasAnswer(error)) return answerErrorField(error) ?? String(error);
  return error instanceof Error ? error.message : String(error);
}

/**
 * A job's return info, looked up once the typed job id has stayed unchanged for 500 ms and has
 * at least 10 characters.
 */
export function useReturnInfo(jobID: string): {
  jobID: string;
  data: ReturnInfo | undefined;
  refetch: () => Promise<unknown>;
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | undefined;
} {
  const debounced = useDebouncedValue(jobID, RETURN_INFO_DEBOUNCE_MS);
  // Checked on the debounced id, not on the one being typed: 9 characters ask nothing, 10 do.
  const enabled = debounced.length >= MIN_JOB_ID_LENGTH;
  const query = useQuery(
    {
      queryKey: returnInfoQueryKey(debounced),
      queryFn: async () => {
        try {
          return await fetchReturnInfo(debounced);
        } catch (error) {
          // Logged inside the query function, so each failing attempt leaves a row. The rethrow is
          // needed for the query to count the failure and retry.
          void log('getReturnInfo fetch return info failed:', error, TOVIK_LOG_TAG);
          throw error;
        }
      },
      enabled,
      // The count is 0 after the first failure, so 0, 1 and 2 retry and 3 stops.
      retry: (failures) => enabled && failures < RETURN_INFO_RETRIES,
      retryDelay: RETURN_INFO_RETRY_DELAY_MS,
    },
    getQueryClient(),
  );
  return {
    jobID,
    data: enabled ? query.data : undefined,
    // A query's own refetch runs even while it is disabled, so without this check a retry could
    // ask for an id that is too short.
    refetch: () => (enabled ? query.refetch() : Promise.resolve(undefined)),
    isLoading: enabled && query.isLoading,
    isRefreshing: query.isRefetching,
    error: enabled && query.error ? returnInfoErrorText(query.error) : undefined,
  };
}
