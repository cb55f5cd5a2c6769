export {
  decodeContainerSite,
  decodeContainerSiteMap,
  encodeContainerSite,
  encodeContainerSiteMap,
  sanitizeRequest,
  sanitizeSiteMap,
  SiteMapFormError,
  type StoredDevice,
  type StoredSite,
  type StoredSiteMap,
  type WorkingSite,
  type WorkingSiteMap,
} from './siteMap';
export {
  COMMERCIAL_REGISTRATION_PROXY_PATH,
  MAX_REGISTRATION_ERRORS,
  OFFLINE_QUEUE_STORAGE_KEY,
  syncOfflineOVRegistration,
  type OfflineRegistrationPort,
} from './syncOfflineRegistration';
export { runOfflineRegistrationSync } from './offlineRegistrationSync';
export {
  isOfflineRegistrationEnabled,
  useOfflineCommercialOrvaneRegistration,
  type OfflineRegistration,
} from './useOfflineCommercialOrvaneRegistration';
