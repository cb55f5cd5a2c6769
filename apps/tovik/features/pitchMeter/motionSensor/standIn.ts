import type { MotionReading } from '../pitchReading';
import type { MotionSensor } from './types';

/**
 * A motion sensor without hardware: it reports, on each tick of the asked interval, the reading it
 * was last given, as an accelerometer reports the phone's present acceleration. Until it is given
 * one it reports nothing (a device without the sensor).
 */
export interface MotionSensorStandIn extends MotionSensor {
  /** The acceleration from now on; null: the sensor stops reporting. */
  setReading(reading: MotionReading | null): void;
  /** The number of running subscriptions. */
  readonly listenerCount: number;
}

export function createMotionSensorStandIn(): MotionSensorStandIn {
  let current: MotionReading | null = null;
  let listeners = 0;
  return {
    setReading(reading) {
      current = reading ? { ...reading } : null;
    },
    get listenerCount() {
      return listeners;
    },
    subscribe(intervalMs, listener) {
      listeners += 1;
      const timer = setInterval(() => {
        if (current) listener({ ...current });
      }, intervalMs);
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        listeners -= 1;
        clearInterval(timer);
      };
    },
  };
}

/** The one stand-in of the app: jest and the browser without a motion sensor use it. */
export const motionSensorStandIn = createMotionSensorStandIn();
