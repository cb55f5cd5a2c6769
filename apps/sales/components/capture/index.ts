export { LicensePlateCapture, type LicensePlateCaptureProps } from './LicensePlateCapture';
export { plateCropRect } from './plateCrop';
export { useCameraPermission } from './useCameraPermission';
export { VinCapture, type VehicleResource, type VinCaptureProps } from './VinCapture';
export { findSlotForVin, hasVin, vinMatches } from './vinMatch';
export { DevModeVinList, devVehicleLine, type DevModeVinListProps } from './DevModeVinList';
export {
  VinManualEntry,
  type VinManualEntryHandle,
  type VinManualEntryProps,
} from './VinManualEntry';
export { VinScanLandingContent, type VinScanLandingContentProps } from './VinScanLandingContent';
