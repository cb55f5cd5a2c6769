// Folds the statuses of several queries into one state of a screen: loading, ready or failed.
// "idle" is a query that is not enabled: neither loading nor failed.

export type QueryStatus = 'idle' | 'loading' | 'error' | 'success';

/** The status of a query in the combiners' terms (a disabled query that has no data is idle). */
export function statusOf(query: {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
}): QueryStatus {
  if (query.status === 'pending') return query.fetchStatus === 'idle' ? 'idle' : 'loading';
  return query.status;
}

export const getLoadingStateFromStatuses = (...statuses: QueryStatus[]): boolean =>
  statuses.some((status) => status === 'loading');

export const getReadyStateFromStatuses = (...statuses: QueryStatus[]): boolean =>
  !statuses.some((status) => status === 'loading');

export const getErrorStateFromStatuses = (...statuses: QueryStatus[]): boolean =>
  statuses.some((status) => status === 'error');

export const getSuccessStateFromStatuses = (...statuses: QueryStatus[]): boolean =>
  statuses.every((status) => status === 'success');

/** The last error present, else undefined. */
export function getErrorFromErrors<E>(...errors: (E | null | undefined)[]): E | undefined {
  let last: E | undefined;
  for (const error of errors) if (error !== null && error !== undefined) last = error;
  return last;
}
