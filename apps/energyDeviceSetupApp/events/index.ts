export { EventDestination, SetupAppEvent, type SetupAppEventRecord } from './setupAppEvents';
export { logEnergyEvent } from './logEnergyEvent';
export { uploadLogsToServer } from './uploadLogsToServer';
export {
  MAX_QUEUED_SETUP_EVENTS,
  queuedSetupEvents,
  SETUP_EVENT_BATCH_SIZE,
  SETUP_EVENT_QUEUE_KEY,
} from './eventQueue';
