export type {
  BackgroundLocationPort,
  DevicePosition,
  LocationPort,
  NoticePort,
  PositionRequest,
  RecordedLocation,
} from './locationTypes';
export { LocationTimeoutError } from './errors';
export { getLocationPort, setLocationPort } from './locationPort';
export { getBackgroundLocationPort, setBackgroundLocationPort } from './backgroundLocationPort';
export { getNoticePort, setNoticePort } from './noticePort';
export {
  MemoryTextStorage,
  RECORDED_LOCATIONS_KEY,
  RecordedLocationStore,
  type TextStorage,
} from './recordedLocationStore';
export {
  LOCATION_EVENT_LOG_KEY,
  LOCATION_EVENT_LOG_MAX_LINES,
  LocationEventLog,
  locationLogLine,
} from './locationEventLog';
