import type { QueryKey } from '@tanstack/react-query';

import { legacyInvalidateArgs } from '@common/features/queryClient';

import { getQueryClient } from './queryClient';

/** Which of the invalidated queries are fetched again at once, in the older option names. */
export interface InvalidateOptions {
  exact?: boolean;
  /** Default true: observed queries fetch again at once. */
  refetchActive?: boolean;
  /** Default false: unobserved queries wait until they are used. */
  refetchInactive?: boolean;
}

/** Marks the queries under the key stale in the field service client (and refetches as asked). */
export function invalidateQueries(
  queryKey: QueryKey,
  options: InvalidateOptions = {},
): Promise<void> {
  return getQueryClient().invalidateQueries(...legacyInvalidateArgs({ queryKey, ...options }));
}
