export {
  QUERY_GC_TIME_MS,
  QUERY_MAX_RETRIES,
  QUERY_STALE_TIME_MS,
  commonQueryDefaults,
  createCommonQueryClient,
  queryClient,
  shouldRetryQuery,
} from './queryClient';
export {
  fromLegacyInvalidateFilters,
  fromLegacyQueryOptions,
  legacyInvalidateArgs,
  type LegacyInvalidateFilters,
  type LegacyQueryOptions,
} from './legacyQueryOptions';
export { withCommonWrappers } from './withCommonWrappers';
