// The web preview: positions are watched while the page is open and kept in memory.
import * as Location from 'expo-location';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../logTag';
import type { BackgroundLocationPort } from './locationTypes';
import { MemoryTextStorage, RecordedLocationStore } from './recordedLocationStore';

const store = new RecordedLocationStore(new MemoryTextStorage());
let subscription: Location.LocationSubscription | null = null;

export function createDefaultBackgroundLocation(): BackgroundLocationPort {
  return {
    async start() {
      if (subscription) return;
      subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced, distanceInterval: 50 },
        (location) => {
          store.add([location]).catch((error: unknown) => {
            void log('Recording a watched position failed', error, TOVIK_LOG_TAG);
          });
        },
      );
    },
    async stop() {
      subscription?.remove();
      subscription = null;
    },
    async isRunning() {
      return subscription !== null;
    },
    getLocations: () => store.list(),
    destroyLocations: (ids) => store.remove(ids),
  };
}
