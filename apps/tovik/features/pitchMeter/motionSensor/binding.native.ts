import { Accelerometer } from 'expo-sensors';

import type { MotionSensor } from './types';

/** The phone's accelerometer (readings in g along the phone's axes). */
export const motionSensor: MotionSensor = {
  subscribe(intervalMs, listener) {
    Accelerometer.setUpdateInterval(intervalMs);
    const subscription = Accelerometer.addListener(({ x, y, z }) => listener({ x, y, z }));
    return () => subscription.remove();
  },
};
