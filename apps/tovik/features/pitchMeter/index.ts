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
export {
  createMotionSensorStandIn,
  motionSensor,
  motionSensorStandIn,
  type MotionSensor,
  type MotionSensorStandIn,
} from './motionSensor';
export {
  initialPitchMeterState,
  READOUT_TURN_MS,
  stepPitchMeter,
  usePitchMeter,
  type PitchMeter,
  type PitchMeterState,
} from './usePitchMeter';
export {
  handBackPitch,
  PITCH_RESULT_PARAM,
  type PitchMeterParams,
  type PitchMeterResult,
} from './pitchResult';
export { PitchMeterScreen, type PitchMeterScreenProps } from './PitchMeterScreen';
export { RoofFormMeasurementGuide } from './RoofFormMeasurementGuide';
export { SmartphoneIcon, type SmartphoneIconProps } from './SmartphoneIcon';
