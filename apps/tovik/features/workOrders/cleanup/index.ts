export {
  deleteUnusedCacheAndForms,
  isWorkOrderTooOldOrNotInNewList,
  oldestKeptTime,
  type CleanupOptions,
  type CleanupResult,
} from './deleteUnusedCacheAndForms';
export { deleteUnusedPhotos } from './deleteUnusedPhotos';
export { getUnusedForms } from './getUnusedForms';
export { getJobFormsWithDirtyFlag, type LocalFormWithDirtyFlag } from './jobLocalForms';
export { removeUnusedResourceFiles } from './removeUnusedResourceFiles';
export { startKeepAlive } from './startKeepAlive';
export { JOB_SYNC_CHANNEL_ID } from './keepAliveTexts';
export { syncAllForms, type SyncAllFormsOptions } from './syncAllForms';
export { StoreUnavailableError } from './errors';
