export {
  changedCaseFields,
  CASE_PATH,
  createCase,
  updateCase,
  type CaseRecordForUpdate,
} from './caseThunks';
export {
  fetchAllProductTypes,
  fetchCaseRestrictions,
  fetchInstallationAppointments,
  fetchTeamMembersAndSubcontractors,
  mapAppointments,
  mapTeamMembers,
  PRODUCT_TYPES_PATH,
} from './referenceThunks';
export {
  PARTNER_SEARCH_PATH,
  searchPartnerProjects,
  searchVazSalesOpportunities,
  searchVrtSites,
  searchZorpaProjects,
  VAZ_SO_SEARCH_PATH,
  VRT_SITES_SEARCH_PATH,
  ZORPA_SEARCH_PATH,
} from './searchThunks';
export {
  ARRIVAL_TEXT_PATH,
  ENROUTE_TEXT_PATH,
  sendArrivalText,
  sendEnrouteText,
} from './textMessageThunks';
export {
  deletePartSerial,
  PART_SERIAL_PATH,
  PART_SERIAL_VERIFY_PATH,
  updatePartSerial,
  verifyPartSerial,
  type PartSerialChange,
} from './partSerialThunks';
export { fetchJobProgress, JOB_PROGRESS_CONCURRENCY, JOB_PROGRESS_PATH } from './fetchJobProgress';
export { fetchJobDocs, JOB_DOCUMENTS_PATH } from './fetchJobDocs';
export { fetchWorkOrderIncentives } from './workOrderIncentives';
export { enteredJob } from './enteredJob';
export { JobOperationError, TextMessageError } from './errors';
