// The field service app's foundations: base URL, configuration switches, query cache with its
// disk copy, folders, permissions and security groups, and reference data.
export { baseUrl } from './baseUrl';
export { logQRDL34169, withQueryCacheTimeOverride, type QueryTimes } from './configSwitches';
export {
  authorizedGet,
  authorizedPost,
  authorizedRequest,
  type AuthorizedRequestOptions,
} from './authorizedGet';
export { TOVIK_LOG_TAG } from './logTag';
export { readAppStateSync } from './appStateRead';
export {
  CacheFileError,
  clearPersistedQueryCache,
  deleteExpiredCacheFiles,
  getFilenameFromQueryKey,
  getQueryClient,
  invalidateQueries,
  PersistedQueryClientProvider,
  QUERY_CACHE_DIR,
  QUERY_CACHE_MAX_AGE_MS,
  QUERY_CACHE_URI,
  queryCacheFolder,
} from './queryCache';
export {
  getJobCacheFolder,
  getUnusedJobFolders,
  JobFileError,
  moveTempFileToJob,
  resolveFolderRootPathUri,
  type JobFolderEntry,
} from './folders';
export {
  clearInstallsPermissions,
  fetchInstallsPermissions,
  fetchPermissions,
  INSTALLS_PERMISSIONS_KEY,
} from './permissions';
export { useInstallsPermission, useInstallsPermissions } from './installsPermissions';
export {
  getEmployeeOffice,
  hasDeviceReadingPermission,
  hasSomePermissions,
  isVelqaAuthUser,
} from './securityGroups';
export { FEATURES, type GatedFeature } from './features';
export { SECURITY_GROUPS } from '../constants';
export {
  getOrFetchInstallationOptions,
  INSTALLATION_STATUS_OPTIONS_MAX_AGE,
  INSTALLATION_STATUS_OPTIONS_QUERY_KEY,
  InstallationOptionsAnswerError,
  useInstallationStatusOptions,
  type InstallationStatus,
} from './installationStatusOptions';
export { US_STATE_NAMES } from './usStateNames';
export { filterFalsyValues } from './filterFalsyValues';
export {
  getSharePort,
  RecordingSharePort,
  setSharePort,
  ShareUnavailableError,
  type SharePort,
  type ShareRequest,
} from './share';
