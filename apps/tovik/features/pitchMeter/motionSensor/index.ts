export { motionSensor } from './binding';
export {
  createMotionSensorStandIn,
  motionSensorStandIn,
  type MotionSensorStandIn,
} from './standIn';
export type { MotionSensor } from './types';
