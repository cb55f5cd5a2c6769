// Job Info and the small job screens it and the job pages open: the job QR code, the whole
// scheduling note and the installation's team members.
export { handleRefreshDetails } from './handleRefreshDetails';
export {
  readDriverTracking,
  type DriverTrackingState,
  type TrackedPosition,
} from './driverTrackingPositions';
export { InstallationDates } from './InstallationDates';
export { JobInfo, productsOfInstallation } from './JobInfo';
export { JobInfoIds } from './jobInfoIds';
export { getDateIdAndFormattedDate, getProductTypeId, getZorpaTypeLabel } from './jobInfoTexts';
export { JobQrCode } from './JobQrCode';
export { ProductInfo, type ProductEntry } from './ProductInfo';
export { SchedulingNotePage } from './SchedulingNotePage';
export { TeamMembersScreen } from './TeamMembersScreen';
export {
  DRIVER_TRACKING_PATH,
  DRIVER_TRACKING_QUERY_KIND,
  fetchDriverTracking,
  useDriverTracking,
  type DriverTrackingResult,
} from './useDriverTracking';
