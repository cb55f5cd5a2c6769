// The web preview: positions are watched while the page is open and kept in memory.
import * as Location from 'expo-location';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import { LocationEventLog, locationLogLine } from './locationEventLog';
import type { BackgroundLocationPort } from './locationTypes';
import { MemoryTextStorage, RecordedLocationStore } from './recordedLocationStore';

/**
 * Positions and log lines each get their own memory storage, so both are gone once the page is
 * reloaded.
 */
const store = new RecordedLocationStore(new MemoryTextStorage());
const eventLog = new LocationEventLog(new MemoryTextStorage());

function logFailure(message: string, error: unknown): void {
  void log(message, error, TOVIK_LOG_TAG);
}
/**
 * Held at module level, so every port created here shares one watch; null means that nothing is
 * being watched.
 */
let subscription: Location.LocationSubscription | null = null;

export function createDefaultBackgroundLocation(): BackgroundLocationPort {
  return {
    async start() {
      if (subscription) return;
      subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced, distanceInterval: 50 },
        (location) => {
          // The log lines are built from the records the store returns, so a position is logged
          // only after it was kept. The watch callback waits for nothing, hence the catch here,
          // which covers a failure of either write.
          store
            .add([location])
            .then((added) => eventLog.append(added.map(locationLogLine)))
            .catch((error: unknown) => logFailure('Recording a watched position failed', error));
        },
      );
      // Not awaited: a failed log write is reported but does not make the start fail.
      eventLog.event('[start] watching positions').catch((error: unknown) => {
        logFailure('Writing the location log failed', error);
      });
    },
    async stop() {
      if (!subscription) return;
      subscription.remove();
      // Clearing the handle lets a later start watch again; positions already recorded stay until
      // they are destroyed by id.
      subscription = null;
      eventLog.event('[stop] watching positions').catch((error: unknown) => {
        logFailure('Writing the location log failed', error);
      });
    },
    async isRunning() {
      return subscription !== null;
    },
    getLocations: () => store.list(),
    destroyLocations: (ids) => store.remove(ids),
    getLog: () => eventLog.read(),
    destroyLog: () => eventLog.destroy(),
  };
}
