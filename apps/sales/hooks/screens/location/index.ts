// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
export type { DevicePosition, LocationPort } from './types';
export {
  positionReads,
  resetLocation,
  scriptedLocation as locationPort,
  scriptPosition,
} from './scriptedLocation';
