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
export { syncAllForms, type SyncAllFormsOptions, type SyncAllFormsResult } from './syncAllForms';
export { useSyncAllProgress, type SyncAllProgress } from './syncAllProgress';
export { showSyncAllResult } from './syncAllResult';
export { StoreUnavailableError } from './errors';
