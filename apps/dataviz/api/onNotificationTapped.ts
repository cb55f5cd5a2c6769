import type { NotificationPayload } from '@common/features/appRegistry';
import { setActiveApp } from '@common/features/activeApp';
import { log } from '@common/features/log';

import { DATAVIZ_APP_ID, DATAVIZ_LOG_TAG } from '../constants';
import { getStore, updateNotification } from '../store';
import type { SelectedFilters } from '../store/types';

/** A push whose metadata cannot be read. */
export class NotificationMetadataError extends Error {
  constructor(what: string) {
    super(`The notification's ${what} cannot be read`);
    this.name = 'NotificationMetadataError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJsonRecord(value: unknown, what: string): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') throw new NotificationMetadataError(what);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new NotificationMetadataError(what);
  }
  if (!isRecord(parsed)) throw new NotificationMetadataError(what);
  return parsed;
}

/** The integer at the start of the text (decimal); null when there is none. */
function templateIdOf(value: unknown): number | null {
  const id = Number.parseInt(String(value), 10);
  return Number.isInteger(id) ? id : null;
}

/** Puts the page a tapped push names into the store, for the page host to open. */
export function handleNotification(payload: NotificationPayload): void {
  if (payload.metadata === undefined || payload.metadata === null) return;
  const metadata = parseJsonRecord(payload.metadata, 'metadata');
  if (metadata.templateID === undefined || metadata.templateID === null) return;
  const templateID = templateIdOf(metadata.templateID);
  if (templateID === null) throw new NotificationMetadataError('templateID');
  const record: { templateID: number; filters?: SelectedFilters } = { templateID };
  if (metadata.filters !== undefined && metadata.filters !== null) {
    record.filters = parseJsonRecord(metadata.filters, 'filters') as SelectedFilters;
  }
  getStore().dispatch(updateNotification(record));
}

/** The app's push-tap hook: opens the app (after the login), then the page the push names. */
export async function onNotificationTapped(payload: NotificationPayload): Promise<void> {
  try {
    await setActiveApp(DATAVIZ_APP_ID, undefined, { waitForLogin: true });
    handleNotification(payload);
  } catch (error) {
    void log('dataviz onNotificationTapped err', error, DATAVIZ_LOG_TAG);
  }
}
