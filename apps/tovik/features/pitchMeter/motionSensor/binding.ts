// Platforms without a motion sensor binding use the stand-in.
export { motionSensorStandIn as motionSensor } from './standIn';
