export { EnergyDeviceHttp } from './binding';
export {
  DEVICE_HTTP_TIMEOUT_MS,
  EnergyDeviceHttpStatusError,
  EnergyDeviceHttpTransportError,
} from './wire';
export type * from './types';
