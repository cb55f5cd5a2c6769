import type { MotionReading } from '../pitchReading';

/** A motion sensor: the phone's acceleration along its own axes, reported at a fixed interval. */
export interface MotionSensor {
  /**
   * Starts reports every `intervalMs`; the listener gets one reading per tick once the sensor has
   * one. The returned function stops them.
   */
  subscribe(intervalMs: number, listener: (reading: MotionReading) => void): () => void;
}
