import { Config } from '@common/features/config';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

/** A query's stale time and its in-memory time, in the older option names. */
export interface QueryTimes {
  staleTime?: number;
  cacheTime?: number;
}

/** The override a setting holds: a finite, non-zero number; anything else means none. */
function overrideOf(setting: unknown): number | undefined {
  if (typeof setting !== 'string' || setting.trim() === '') return undefined;
  const value = Number(setting);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The caller's query times, each replaced by the developer override when one is set
 * (`QUERY_STALE_TIME_OVERRIDE`, `QUERY_CACHE_TIME_OVERRIDE`, read at the moment of the call).
 */
export function withQueryCacheTimeOverride({ staleTime, cacheTime }: QueryTimes): {
  staleTime: number | undefined;
  cacheTime: number | undefined;
} {
  return {
    staleTime: overrideOf(Config.QUERY_STALE_TIME_OVERRIDE) ?? staleTime,
    cacheTime: overrideOf(Config.QUERY_CACHE_TIME_OVERRIDE) ?? cacheTime,
  };
}

/** Traces missing form photos; writes only while `QRDL_34169_MISSING_PHOTOS_LOG` is "true". */
export function logQRDL34169(message = '', ...extra: unknown[]): void {
  if (Config.QRDL_34169_MISSING_PHOTOS_LOG !== 'true') return;
  void log(`QRDL_34169_MISSING_PHOTOS_LOG: ${message}`, ...extra, TOVIK_LOG_TAG);
}
