import { AppState, Platform } from 'react-native';

import { trackEvent } from '@common/features/analytics';
import { getAppState, getAppStateSync, setAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { getDeviceId, isTokenActive } from '@common/features/login';
import { t } from '@common/features/translation';

import type { TovikThunk } from '../../store/types';
import { contentIdempotencyKey } from '@common/features/network';
import { checkLocationPermissionStatus } from './locationPermissions';
import { TOVIK_LOG_TAG } from './logTag';
import { getBackgroundLocationPort, getNoticePort, type RecordedLocation } from './platform';
import { punchOut } from './punchInOut';
import { postLocations } from './timekeepingApi';

/** The app-state key of the device id sent with uploaded positions. */
export const LOCATIONS_DEVICE_ID_KEY = 'tovik.locations.deviceId';
/** The app-state key that is true while background location tracking runs. */
export const TRACKING_ENABLED_KEY = 'common.settings.trackingEnabled';

/** Whether background tracking runs, as the app state says; false when it cannot be read. */
export function readTrackingEnabled(): boolean {
  try {
    return getAppStateSync(TRACKING_ENABLED_KEY) === true;
  } catch {
    return false;
  }
}

/** The device id of uploaded positions: the stored one, else the installation's, stored. */
export async function ensureLocationsDeviceId(): Promise<string> {
  const stored = await getAppState(LOCATIONS_DEVICE_ID_KEY);
  if (stored) return stored;
  const deviceId = getDeviceId();
  await setAppState(LOCATIONS_DEVICE_ID_KEY, deviceId);
  return deviceId;
}

/**
 * Tells the user that location sharing cannot be turned off while punched in (a local
 * notification), and records it; a notification that cannot be shown is logged.
 */
export async function locationDisabledWhileClockedIn(): Promise<void> {
  void log('Location sharing disabled while clocked in', TOVIK_LOG_TAG);
  trackEvent('tovik', 'location_disabled_clocked_in');
  try {
    await getNoticePort().show({
      title: t`Location Sharing Required`,
      body: t`Location sharing cannot be turned off when punched in. This will be reported to your manager.`,
    });
  } catch (error) {
    void log('locationDisabledWhileClockedIn failed to show notification', error, TOVIK_LOG_TAG);
  }
}

let uploading: Promise<void> | undefined;

async function uploadRecordedLocations(): Promise<void> {
  if (AppState.currentState !== 'active') return;
  const token = await getAppState('common.login.token');
  if (!isTokenActive(token)) return;
  const port = getBackgroundLocationPort();
  let records: RecordedLocation[] = [];
  try {
    records = await port.getLocations();
    if (records.length === 0) return;
    const deviceId = await ensureLocationsDeviceId();
    const device = { os: 'android', version: String(Platform.Version) };
    const ids = records.map((record) => record.id);
    await postLocations(
      records.map((record) => ({ ...record, device, deviceId })),
      token as string,
      contentIdempotencyKey('locations', [...ids].sort()),
    );
    // Only the positions sent are forgotten; those recorded during the upload stay for the next.
    await port.destroyLocations(ids);
  } catch (error) {
    // The positions themselves stay out of the log: they are where the technician was.
    void log(
      'uploadLocations: GPS Sync failed',
      error,
      { positions: records.length },
      TOVIK_LOG_TAG,
    );
  }
}

/**
 * Uploads the positions that background tracking recorded, while the app is in the foreground
 * and the login is valid, and then forgets exactly those. A failure keeps them for the next
 * upload. An upload already running is joined. Never rejects.
 */
export function uploadLocations(): TovikThunk {
  return () => {
    uploading ??= uploadRecordedLocations().finally(() => {
      uploading = undefined;
    });
    return uploading;
  };
}

/**
 * Checks the location permission once: when it is gone while tracking runs, the recorded
 * positions are uploaded, the technician is punched out and told. Returns at once; never rejects.
 */
export function pollLocationPermissionStatus(): TovikThunk<void> {
  return (dispatch) => {
    void (async () => {
      let granted: boolean;
      try {
        granted = await checkLocationPermissionStatus();
      } catch (error) {
        void log(
          'pollLocationPermissionStatus => checkLocationPermissionStatus failed',
          error,
          TOVIK_LOG_TAG,
        );
        return;
      }
      if (granted || !readTrackingEnabled()) return;
      await dispatch(uploadLocations());
      try {
        await dispatch(punchOut());
      } catch (error) {
        void log('pollLocationPermissionStatus punchOut failed', error, TOVIK_LOG_TAG);
      }
      await locationDisabledWhileClockedIn();
    })();
  };
}
