export { LicensePlateCapture, type LicensePlateCaptureProps } from './LicensePlateCapture';
export { plateCropRect } from './plateCrop';
export { useCameraPermission } from './useCameraPermission';
export { VinCapture, type VehicleResource, type VinCaptureProps } from './VinCapture';
export { findSlotForVin, hasVin, vinMatches } from './vinMatch';
