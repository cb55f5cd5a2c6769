/** The days the offline caches cover: `maxDays` while offline caching is on, else 0. */
export function offlineWindowDays(
  config: { offline?: { enabled?: boolean; maxDays?: number } } | null | undefined,
): number {
  if (config?.offline?.enabled !== true) return 0;
  const days = config.offline.maxDays;
  return typeof days === 'number' && Number.isFinite(days) && days > 0 ? days : 0;
}

/** Days an entry stays fresh: the offline window with the flag, else one day. */
export function freshnessDays(
  config: Parameters<typeof offlineWindowDays>[0],
  offlineWindow: boolean,
): number {
  return offlineWindow ? offlineWindowDays(config) : 1;
}
