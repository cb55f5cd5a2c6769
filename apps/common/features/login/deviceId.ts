import { getAppStateSync, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { randomUuid } from '@common/helpers/randomId';

import { LOG_TAG } from './constants';

let cachedDeviceId: string | null = null;

/** This installation's id: read once, or made (a UUID) and stored on first use. */
export function getDeviceId(): string {
  if (cachedDeviceId) return cachedDeviceId;
  const stored = getAppStateSync('common.settings.deviceId');
  if (stored) {
    cachedDeviceId = stored;
    return stored;
  }
  const made = randomUuid();
  cachedDeviceId = made;
  setAppState('common.settings.deviceId', made).catch(
    (error: unknown) => void log('getDeviceId store error', error, LOG_TAG),
  );
  return made;
}
