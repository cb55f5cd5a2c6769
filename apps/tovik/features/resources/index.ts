export {
  blacklist as resourcesBlacklist,
  initialState as resourcesInitialState,
  ResourceActionTypes,
  resourcesReducer,
  type ResourcesState,
} from './resourcesReducer';
export {
  getCasesRq,
  getSalesOpportunitiesRq,
  getServiceVisitsRq,
  getVrtSitesRq,
  getZorpaBrevattProjectsRq,
  getZorpaCorvaneProjectsRq,
  getZorpaDavazororProjectsRq,
  getZorpaOrvaneProjectsRq,
} from './batchGetters';
export {
  getInstallationByResourceTypeAndIdRq,
  getInstallationsByResourceTypeAndIdRq,
  getInstallationsRq,
  type InstallationsOptions,
  type JobKeyOptions,
} from './installationGetters';
export {
  getActivityServiceVisits,
  getCaseRq,
  getResourceRq,
  getServiceVisitByResourceTypeIdRq,
  getServiceVisitParentLoader,
  getServiceVisitParentRq,
  getServiceVisitParentsRq,
  getZorpaProjectLoader,
  getZorpaProjectRq,
  getZorpaProjectsRq,
} from './jobGetters';
export {
  caseLoader,
  fetchServiceVisitByActivityId,
  installationByIdLoader,
  installationLoader,
  salesOpportunityLoader,
  serviceVisitLoader,
  siteNumberLoader,
  siteNumberLoaderKey,
  vrtRealEstateLoader,
  zorpaDavazororProjectLoader,
} from './loaders';
export {
  ACTIVITY_SERVICE_VISIT_QUERY_KIND,
  getQueryKeyForActivityServiceVisit,
  getQueryKeyForInstallationGuidById,
  getQueryKeyForResource,
  INSTALLATION_GUID_BY_ID_QUERY_KIND,
  RESOURCE_QUERY_KINDS,
} from './queryKeys';
export { RECORD_ID_FIELDS, RESOURCES_PATH } from './resourcesApi';
export { MissingResourceError, ResourceAnswerError, ResourceTimeoutError } from './errors';
export { RESOURCE_GETTER_TIMEOUT_MS, timeoutPromise } from './timeoutPromise';
export { BATCH_STALE_TIME_MS, RECORD_CACHE_TIME_MS, SINGLE_STALE_TIME_MS } from './recordEntries';
export type {
  CaseRecord,
  InstallationRecord,
  ResourceRecord,
  ServiceVisitRecord,
  ServiceVisitWithActivities,
} from './recordTypes';
export { caseMissingMessage } from './jobGetters';
export * from './hooks';
