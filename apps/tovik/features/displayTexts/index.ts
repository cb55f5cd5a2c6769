// Display texts of job records: names, contacts, addresses, positions and labels, worked out from
// the records handed in; nothing here fetches.
export {
  getCustomerContactFromInstallation,
  getCustomerEmailFromInstallation,
  getCustomerNameFromInstallation,
  getCustomerPhoneNumberFromInstallation,
  type CustomerContact,
} from './customerContact';
export { getZorpaCustomerName, getZorpaInstallationType } from './projectTexts';
export {
  getColorForScaSeverity,
  getScaJobAddress,
  getScaJobCustomerName,
  getScaServiceVisitJobId,
  getScaServiceVisitStatusName,
} from './serviceVisitTexts';
export {
  getSoAccountName,
  getSoAccountPhoneNumber,
  getSoCoordinates,
  getSoEmail,
  type SalesOpportunityRecord,
} from './salesOpportunityTexts';
export {
  getFormattedAddress,
  getSoAddress,
  getVrtSiteAddress,
  getZorpaCustomerAddress,
  type SalesOpportunityAddress,
} from './addresses';
export {
  getInstallationAddress,
  getPrimaryFormattedAddressFromInstallation,
  type InstallationAddress,
} from './installationAddress';
export { getLatLongFromInstallation, getResourceLatLong, type LatLong } from './positions';
export { getPhotoTagName, getWorkOrderTypeLabel, isPrevailingWageJob } from './labels';
export { SEVERITY_COLORS } from './severityColors';
