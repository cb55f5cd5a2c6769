/** Merged into a resource query whose caller wants the cached answer without a refetch. */
export const USE_CACHE_FIRST_NO_REFETCH = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
