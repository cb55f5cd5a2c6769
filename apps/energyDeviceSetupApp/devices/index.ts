export {
  getDevice,
  getDeviceType,
  getDeviceTypeFromJobContext,
  getDisplayDevice,
  type EnergyDeviceDescription,
  type SerialNumberJobContext,
} from './deviceKinds';
