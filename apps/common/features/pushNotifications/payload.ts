import { APPS } from '@common/features/appRegistry';
import { entryTakesUrl } from '@common/features/linking/matchDeepLink';

import { FIELD_SERVICE_ORDER_TYPES, JOB_SYSTEM_URL_PREFIXES } from './constants';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The only values of `wipe` that order a wipe (a data push carries its fields as texts). */
const WIPE_YES: readonly unknown[] = [true, 'true', 1, '1'];

/** Whether a push orders a remote wipe: `wipe` is true, "true", 1 or "1"; anything else is no. */
export function isWipeOrder(data: unknown): boolean {
  if (!isRecord(data)) return false;
  return WIPE_YES.includes(data.wipe);
}

/**
 * The app that should take a notification sent by an older back end, which names no `target`:
 * time-keeping links go to the time-keeping app, dashboards links to the dashboards app, and
 * schedule refreshes, job-system links and order-status types to the field service app.
 */
export function DEPRECATED_getBackfillTargetAppIdForPayload(payload: unknown): string | undefined {
  if (!isRecord(payload)) return undefined;
  const url = typeof payload.url === 'string' ? payload.url : '';
  if (entryTakesUrl(APPS.fennick, url)) return 'fennick';
  if (url.startsWith('dataviz')) return 'dataviz';
  if (
    Boolean(payload.refresh_schedule) ||
    JOB_SYSTEM_URL_PREFIXES.some((prefix) => url.startsWith(prefix)) ||
    (FIELD_SERVICE_ORDER_TYPES as readonly unknown[]).includes(payload.type)
  ) {
    return 'tovik';
  }
  return undefined;
}
