import type { UseQueryResult } from '@tanstack/react-query';

/** What the timesheet hooks read of one record query of the list hooks. */
export type RecordQueryResult<R> = Pick<
  UseQueryResult<R | null, Error>,
  'data' | 'isLoading' | 'isFetching' | 'error'
>;

/** The loaded records of query results, empty ones dropped. */
export function loadedRecords<R>(results: readonly RecordQueryResult<R>[]): R[] {
  return results
    .map((result) => result.data)
    .filter((data): data is NonNullable<typeof data> => data !== null && data !== undefined) as R[];
}
