export { useDriveDuration, type DriveDuration } from './useDriveDuration';
export {
  offlineResourcesKey,
  useOfflineResources,
  type OfflineResources,
} from './useOfflineResources';
export { useOfflineWaivers, waiverLocale, type OfflineWaivers } from './useOfflineWaivers';
export { freshnessDays, offlineWindowDays } from './offlineWindow';
export {
  sendQueuedCapture,
  useOfflineQueueSenders,
  useQueuedCapture,
  savedOfflineMessage,
  type QueuedCapture,
} from './offlineQueue';
