import type { MotionReading } from '../pitchReading';
import { motionSensorStandIn } from './standIn';
import type { MotionSensor } from './types';

type MotionEventLike = {
  accelerationIncludingGravity?: { x: number | null; y: number | null; z: number | null } | null;
};

const hasDeviceMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  'DeviceMotionEvent' in window;

/**
 * In the browser: the device motion events where the browser has them (the latest acceleration
 * with gravity, reported on the interval once one has arrived); otherwise the stand-in.
 */
export const motionSensor: MotionSensor = {
  subscribe(intervalMs, listener) {
    if (!hasDeviceMotion()) return motionSensorStandIn.subscribe(intervalMs, listener);
    let latest: MotionReading | null = null;
    const onMotion = (event: Event) => {
      const a = (event as unknown as MotionEventLike).accelerationIncludingGravity;
      if (a && a.x !== null && a.y !== null && a.z !== null) latest = { x: a.x, y: a.y, z: a.z };
    };
    window.addEventListener('devicemotion', onMotion);
    const stopStandIn = motionSensorStandIn.subscribe(intervalMs, listener);
    const timer = setInterval(() => {
      if (latest) listener(latest);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      stopStandIn();
      window.removeEventListener('devicemotion', onMotion);
    };
  },
};
