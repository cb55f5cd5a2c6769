/*
 * Checks the angle arithmetic with made-up accelerations, so no sensor or React rendering takes
 * part. Readings go through rawAngle, pushAngle and meanOf to pitchDisplay, or one of those steps
 * is tested alone.
 */
import {
  meanOf,
  orientationOf,
  pitchDisplay,
  PITCH_WINDOW_SIZE,
  pushAngle,
  rawAngle,
  type MotionReading,
} from '../pitchReading';

const g = 9.81;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** A phone on its back, its long axis tilted by `degrees`. */
const lying = (degrees: number): MotionReading => ({
  x: 0,
  y: g * Math.sin(rad(degrees)),
  z: -g * Math.cos(rad(degrees)),
});

/**
 * Pushes the same reading PITCH_WINDOW_SIZE times, so the starting zeros are gone and the mean is
 * the reading's own angle.
 */
function steady(reading: MotionReading, lyingFlat: boolean) {
  let window = Array<number>(PITCH_WINDOW_SIZE).fill(0);
  for (let i = 0; i < PITCH_WINDOW_SIZE; i += 1)
    window = pushAngle(window, rawAngle(reading, lyingFlat));
  return pitchDisplay(meanOf(window));
}

describe('the pitch meter', () => {
  it.each([
    [0, '0.0°', '0/12'],
    [30, '30.0°', '7/12'],
    [45, '45.0°', '12/12'],
    [-30, '30.0°', '7/12'],
  ])('a phone lying at %d degrees shows %s and %s', (degrees, angle, pitch) => {
    const shown = steady(lying(degrees), true);
    expect([shown.angleText, shown.pitchText]).toEqual([angle, pitch]);
    expect(shown.kept).toBe(angle.replace('°', ''));
  });

  // Past 90 the angle folds back: 120 becomes 60, and tan 60° × 12 ≈ 20.8 gives 21/12. At 90 the
  // tangent is huge but finite, so just the digit pattern is checked.
  it.each([
    [120, '60.0°', '21/12'],
    [90, '90.0°', expect.stringMatching(/^\d+\/12$/)],
    [23.45, '23.5°', '5/12'],
    [-12.3, '12.3°', '3/12'],
  ])('a mean of %d shows %s', (mean, angle, pitch) => {
    expect(pitchDisplay(mean)).toEqual({
      kept: angle.replace('°', ''),
      angleText: angle,
      pitchText: pitch,
    });
  });

  // One push leaves nine zeros and 40, mean 4.
  it('keeps the window at its size and needs a full window before showing only new readings', () => {
    let window = Array<number>(PITCH_WINDOW_SIZE).fill(0);
    window = pushAngle(window, 40);
    expect(window).toHaveLength(PITCH_WINDOW_SIZE);
    expect(meanOf(window)).toBeCloseTo(4, 9);
  });

  // The third reading starts as -180 - 90 = -270 and gains 360, giving 90.
  it.each<[MotionReading, number]>([
    [{ x: 0, y: -g, z: 0 }, -90],
    [{ x: -g, y: 0, z: 0 }, 0],
    [{ x: 0, y: g, z: 0 }, 90],
    [{ x: g * 0.001, y: g, z: 0 }, 90],
  ])('an upright reading %p unwraps into [-90, 270)', (reading, angle) => {
    const raw = rawAngle(reading, false);
    expect(raw).toBeGreaterThanOrEqual(-90);
    expect(raw).toBeLessThan(270);
    expect(raw).toBeCloseTo(angle, 0);
  });

  it('tells landscape from portrait by the larger side component', () => {
    expect(orientationOf({ x: 9, y: 1, z: 0 })).toBe('landscape');
    expect(orientationOf({ x: 1, y: 9, z: 0 })).toBe('portrait');
    // Equal sizes count as portrait, as the comparison is strict.
    expect(orientationOf({ x: 5, y: -5, z: 0 })).toBe('portrait');
  });
});
