import { DRUVEndpoints } from '../network/endpoints';
import { DRUVNetworkClient } from '../network/DRUVNetworkClient';
import { responseObjectOf } from '../network/envelope';
import {
  DERARORUZOV_LOG_TAG,
  getAppStateSync,
  getDeviceId,
  idempotencyHeaders,
  log,
  newIdempotencyKey,
} from '../shell';

/** A usage event for the HR back end. */
export interface UsageEvent {
  event: string;
  eventType?: string;
  eventText?: string;
  localOnly?: boolean;
  [field: string]: unknown;
}

/** The name's blanks at both ends gone, each character other than [A-Za-z0-9_-] one "_". */
export function cleanEventName(name: string): string {
  return name.replace(/^[ \t\r\n]+|[ \t\r\n]+$/g, '').replace(/[^A-Za-z0-9_-]/g, '_');
}

/** "eventDetails" → "event_details"; a run of capitals only changes case. */
export function camelCaseToSnakeCase(text: string): string;
export function camelCaseToSnakeCase(text: string | null | undefined): string | undefined;
export function camelCaseToSnakeCase(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/** The suffix of screen-view events (the same on every platform: the back end expects it). */
export const VIEW_EVENT_SUFFIX = '_page_VO_android';

/** The body of a usage event: the app's ids, then the event's fields, then the cleaned name. */
export function usageEventBody(event: UsageEvent): Record<string, unknown> {
  return {
    employeeId: getAppStateSync('common.login.employeeId'),
    deviceId: getDeviceId(),
    ...event,
    event: cleanEventName(event.event),
  };
}

/**
 * Sends one usage event under a key of its own (an event is sent once, never again); resolves
 * with the answer's `responseObject`, rejects on failure.
 */
export async function processLogs(event: UsageEvent): Promise<unknown> {
  const { data } = await DRUVNetworkClient(DRUVEndpoints.PROCESS_LOGS, null, {
    data: usageEventBody(event),
    headers: idempotencyHeaders(newIdempotencyKey()),
  });
  return responseObjectOf(data, 'a usage event');
}

/** Sends the screen-view event of a screen name. */
export function processViewAppearance(screenName: string): Promise<unknown> {
  return processLogs({
    event: `${camelCaseToSnakeCase(screenName)}${VIEW_EVENT_SUFFIX}`,
    eventType: 'view',
  });
}

/**
 * Sends a usage event without waiting: a failure (offline, an error answer) is written to the
 * system's log and not retried, never left as an unhandled rejection.
 */
export function sendUsageEvent(send: () => Promise<unknown>, what: string): void {
  send().catch((error: unknown) => {
    void log('Usage event not sent', what, (error as Error)?.message ?? String(error), DERARORUZOV_LOG_TAG);
  });
}

/** Reports a screen view to the HR back end, catching and logging a failure. */
export function reportViewAppearance(screenName: string): void {
  sendUsageEvent(() => processViewAppearance(screenName), screenName);
}
