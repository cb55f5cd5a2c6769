// On the device: the platform's location updates run a task of the task manager, which keeps the
// positions in the key-value storage until an upload destroys them.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { getKeyValueStorage } from '@common/features/keyValueStorage';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../logTag';
import { LocationEventLog, locationLogLine } from './locationEventLog';
import type { BackgroundLocationPort } from './locationTypes';
import { RecordedLocationStore, type NewLocation } from './recordedLocationStore';

/** The task that receives the platform's background location updates. */
export const BACKGROUND_LOCATION_TASK = 'tovik-background-location';

/** The shell's key-value storage (the platform's asynchronous storage) as text storage. */
const keyValueText = {
  async getItem(key: string): Promise<string | null> {
    const [entry] = await (await getKeyValueStorage()).multiGet([key]);
    return entry?.[1] ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    await (await getKeyValueStorage()).setItem(key, value);
  },
};

const store = new RecordedLocationStore(keyValueText);
const eventLog = new LocationEventLog(keyValueText);

/** Writes a line of the tracking's own log; a failed write goes to the app's log only. */
function logEvent(write: Promise<void>): void {
  write.catch((error: unknown) => {
    void log('Writing the location log failed', error, TOVIK_LOG_TAG);
  });
}

// The task is defined when this module loads, as the task manager requires.
TaskManager.defineTask<{ locations?: NewLocation[] }>(
  BACKGROUND_LOCATION_TASK,
  async ({ data, error }) => {
    if (error) {
      void log('Background location update failed', error, TOVIK_LOG_TAG);
      logEvent(eventLog.event(`[error] location update failed: ${error.message}`));
      return;
    }
    try {
      const added = await store.add(Array.isArray(data?.locations) ? data.locations : []);
      logEvent(eventLog.append(added.map(locationLogLine)));
    } catch (storeError) {
      void log('Recording background positions failed', storeError, TOVIK_LOG_TAG);
    }
  },
);

export function createDefaultBackgroundLocation(): BackgroundLocationPort {
  return {
    async start() {
      if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK)) return;
      await Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, {
        accuracy: Location.Accuracy.Balanced,
        distanceInterval: 50,
        deferredUpdatesInterval: 60_000,
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
        activityType: Location.LocationActivityType.AutomotiveNavigation,
        foregroundService: {
          notificationTitle: t`Location Sharing`,
          notificationBody: t`Velqa One shares your location while you are punched in.`,
        },
      });
      logEvent(eventLog.event('[start] background location updates'));
    },
    async stop() {
      if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK)) {
        await Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK);
        logEvent(eventLog.event('[stop] background location updates'));
      }
    },
    isRunning: () => Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK),
    getLocations: () => store.list(),
    destroyLocations: (ids) => store.remove(ids),
    getLog: () => eventLog.read(),
    destroyLog: () => eventLog.destroy(),
  };
}
