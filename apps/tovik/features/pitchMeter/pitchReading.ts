import { formatNumber } from '@common/features/formatting';

/** One motion-sensor reading: acceleration along the phone's axes (x right, y up, z out). */
export interface MotionReading {
  x: number;
  y: number;
  z: number;
}

export type Orientation = 'portrait' | 'landscape';

/** Sensor interval and bar animation time, ms; number of angles averaged. */
export const PITCH_INTERVAL_MS = 100;
export const PITCH_ANIMATION_MS = 100;
export const PITCH_WINDOW_SIZE = 10;

const DEGREES = 180 / Math.PI;

export function orientationOf(reading: MotionReading): Orientation {
  return Math.abs(reading.x) > Math.abs(reading.y) ? 'landscape' : 'portrait';
}

/**
 * The raw angle of one reading in degrees, from -90 up to 270: in the screen's plane with the
 * phone on an edge, or of its long axis with the phone on its back (`lyingFlat`).
 */
export function rawAngle(reading: MotionReading, lyingFlat: boolean): number {
  const X = -reading.x;
  const Y = -reading.y;
  const Z = -reading.z;
  const angle = lyingFlat ? -(Math.atan2(Y, Z) * DEGREES) : Math.atan2(X, Y) * DEGREES - 90;
  return angle < -90 ? angle + 360 : angle;
}

/** A fixed-length window of the latest angles; starts with zeros. */
export function pushAngle(window: readonly number[], angle: number): number[] {
  return [...window.slice(1), angle];
}

export function meanOf(window: readonly number[]): number {
  return window.reduce((sum, value) => sum + value, 0) / window.length;
}

/** Rounds to one decimal, halves upward. */
const roundTenth = (value: number) => Math.round(value * 10) / 10;

/** The shown values of a mean angle: the kept angle, its display text and the pitch over 12. */
export function pitchDisplay(mean: number): { kept: string; angleText: string; pitchText: string } {
  const folded = mean > 90 ? 180 - mean : mean;
  const p1 = roundTenth(folded);
  const kept = Math.abs(p1).toFixed(1);
  const rise = Math.abs(Math.round(Math.tan(p1 / DEGREES) * 12));
  // The kept angle is the meter's answer ("23.4"); the display writes it in the user's language.
  const shown = formatNumber(Math.abs(p1), { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  return { kept, angleText: `${shown}°`, pitchText: `${rise}/12` };
}
