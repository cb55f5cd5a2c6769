export {
  getQueryClient,
  TOVIK_QUERY_GC_TIME_MS,
  TOVIK_QUERY_RETRIES,
  TOVIK_QUERY_STALE_TIME_MS,
} from './queryClient';
export { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
export { QUERY_CACHE_DIR, QUERY_CACHE_URI, queryCacheFolder } from './cacheFolder';
export {
  clearPersistedQueryCache,
  deleteExpiredCacheFiles,
  QUERY_CACHE_MAX_AGE_MS,
} from './expiry';
export { cleanFileNamePart, getFilenameFromQueryKey } from './fileNames';
export { installPersistenceStep } from './persistenceStep';
export { invalidateQueries, type InvalidateOptions } from './invalidate';
export { CacheFileError } from './errors';
export { distinctQueryPlan, useDistinctQueries } from './distinctQueries';
