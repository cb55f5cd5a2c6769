import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { motionSensor as deviceMotionSensor, type MotionSensor } from './motionSensor';
import {
  meanOf,
  orientationOf,
  pitchDisplay,
  PITCH_ANIMATION_MS,
  PITCH_INTERVAL_MS,
  PITCH_WINDOW_SIZE,
  pushAngle,
  rawAngle,
  type MotionReading,
  type Orientation,
} from './pitchReading';
import { createReadoutStore, type ReadoutStore } from './readoutStore';

/** How long the readout takes to turn with the phone, ms. */
export const READOUT_TURN_MS = 250;

export interface PitchMeterState {
  window: number[];
  orientation: Orientation;
  /** The last shown angle, one decimal, no unit sign: what the meter hands back. */
  kept: string;
}

export interface PitchStep {
  state: PitchMeterState;
  mean: number;
  angleText: string;
  pitchText: string;
  /** The readout's new rotation when the phone was turned, else undefined. */
  turnReadoutTo?: number;
}

export function initialPitchMeterState(): PitchMeterState {
  const window = Array<number>(PITCH_WINDOW_SIZE).fill(0);
  return { window, orientation: 'portrait', kept: pitchDisplay(meanOf(window)).kept };
}

/** One reading through the meter: the new window, its mean, the shown texts and any turn. */
export function stepPitchMeter(
  state: PitchMeterState,
  reading: MotionReading,
  lyingFlat: boolean,
): PitchStep {
  const orientation = orientationOf(reading);
  const turnReadoutTo =
    orientation === state.orientation ? undefined : orientation === 'landscape' ? -90 : 0;
  const window = pushAngle(state.window, rawAngle(reading, lyingFlat));
  const mean = meanOf(window);
  const { kept, angleText, pitchText } = pitchDisplay(mean);
  return { state: { window, orientation, kept }, mean, angleText, pitchText, turnReadoutTo };
}

export interface PitchMeter {
  /** On: the phone lies on its back; off: it stands on an edge against the surface. */
  lyingFlat: boolean;
  toggleMode: () => void;
  barAngle: SharedValue<number>;
  readoutRotation: SharedValue<number>;
  /** The two shown texts; they change without redrawing the screen. */
  readout: ReadoutStore;
  /** The angle shown last, as the meter hands it back ("23.4"). */
  keptAngle: () => string;
}

/**
 * The pitch meter: reads the motion sensor on a fixed interval while mounted, keeps a window of
 * the latest angles and shows their mean as an angle and a pitch over 12, with the level bar and
 * the readout turning on the animation driver.
 */
export function usePitchMeter(sensor: MotionSensor = deviceMotionSensor): PitchMeter {
  const [lyingFlat, setLyingFlat] = useState(false);
  const lyingFlatRef = useRef(false);
  const [initialState] = useState(initialPitchMeterState);
  const stateRef = useRef<PitchMeterState>(initialState);
  const barAngle = useSharedValue(0);
  const readoutRotation = useSharedValue(0);
  const readout = useMemo(() => {
    const { angleText, pitchText } = pitchDisplay(meanOf(initialPitchMeterState().window));
    return createReadoutStore({ angleText, pitchText });
  }, []);

  const handleReading = useCallback(
    (reading: MotionReading) => {
      if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
        void log('setInterval PitchMeter handleReading()', TOVIK_LOG_TAG);
      }
      const step = stepPitchMeter(
        stateRef.current,
        { x: reading.x, y: reading.y, z: reading.z },
        lyingFlatRef.current,
      );
      stateRef.current = step.state;
      if (step.turnReadoutTo !== undefined) {
        readoutRotation.set(withTiming(step.turnReadoutTo, { duration: READOUT_TURN_MS }));
      }
      barAngle.set(withTiming(step.mean, { duration: PITCH_ANIMATION_MS, easing: Easing.linear }));
      readout.set({ angleText: step.angleText, pitchText: step.pitchText });
    },
    [barAngle, readoutRotation, readout],
  );

  useEffect(() => sensor.subscribe(PITCH_INTERVAL_MS, handleReading), [sensor, handleReading]);

  return {
    lyingFlat,
    toggleMode: useCallback(() => {
      lyingFlatRef.current = !lyingFlatRef.current;
      setLyingFlat(lyingFlatRef.current);
    }, []),
    barAngle,
    readoutRotation,
    readout,
    keptAngle: useCallback(() => stateRef.current.kept, []),
  };
}
