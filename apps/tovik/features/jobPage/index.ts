// The job page: the route component, the page body and its frame, the customer block, the action
// items, the missing-job notice and the job's prefetch.
export { JobHoc, JobScreen } from './JobHoc';
export { Job } from './Job';
export { GeneralJobPage } from './GeneralJobPage';
export { JobHeader } from './JobHeader';
export { jobHeaderDateTexts, jobHeaderTitle } from './jobHeaderTexts';
export {
  jobPageStyles,
  Pill,
  SectionBody,
  SectionHeader,
  SyncAllFormsButton,
  useJobPageMargin,
} from './blocks';
export { MissingJobResource, type MissingJobResourceProps } from './MissingJobResource';
export type {
  JobFormsSectionComponent,
  JobPageProps,
  JobRouteParams,
  JobTypePageProps,
} from './jobPageTypes';
export {
  getJobFormsSection,
  getJobTypePage,
  setJobFormsSection,
  setJobTypePage,
} from './jobPageSlots';
export { useJobRecords, type JobRecords } from './useJobRecords';
export * from './actionItems';
export { CustomerInfo, type CustomerInfoProps } from './customerContact/CustomerInfo';
export { customerBlockTexts, type CustomerBlockTexts } from './customerContact/customerBlockTexts';
export {
  getLowerCaseCustomerNameId,
  getStripedAddressId,
  getStripedPhoneNumId,
  mailLink,
  phoneLink,
} from './customerContact/contactIds';
export { MapAddress, MapAddressCN, type MapAddressProps } from './customerContact/MapAddress';
export {
  MapLaunchError,
  openBaiduMaps,
  openBaiduMapsWeb,
  openGaodeMaps,
  openGaodeMapsWeb,
  openGoogleMaps,
} from './customerContact/mapLaunchers';
export { openAddressInMaps } from './customerContact/openAddress';
export { useCustomerText } from './customerContact/useCustomerText';
export { CustomerTextsModal, ENROUTE_ESTIMATES } from './customerContact/CustomerTextsModal';
export { DownloadJobResources } from './prefetch/DownloadJobResources';
export {
  DEFAULT_ALLOWED_PART_NUMBERS,
  mergeAllowedPartNumbers,
  type PartTypeEntry,
} from './prefetch/allowedPartNumbers';
export {
  DEVICE_ATTRIBUTES_SCHEMA_PATH,
  DEVICE_ATTRIBUTES_SCHEMA_QUERY_KEY,
  DEVICE_PART_TYPES_PATH,
  DEVICE_PART_TYPES_QUERY_KEY,
  DEVICE_REFERENCE_TIMES,
  needsDeviceReferenceData,
  useZorpaDeviceAttributesSchema,
  useZorpaPartTypes,
} from './prefetch/deviceReferenceQueries';
export { useRequestedOrder, useRequestedOrders } from './prefetch/requestedOrders';
