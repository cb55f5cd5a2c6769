export {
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
