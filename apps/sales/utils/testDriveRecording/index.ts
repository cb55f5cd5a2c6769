// The drive recordings on the device: the folders, the four app-state keys, the file operations
// and the rules of the upload statuses.
export {
  resetRecordingServices,
  services as recordingServices,
  setRecordingServices,
  type RecordingServices,
} from './adapter';
export * from './constants';
export * from './enums';
export * from './errors';
export {
  getChunkDirectory,
  getFileHashInSHA256,
  getFileNameExtFromPath,
  getTestDriveRecordingDirectory,
  readChunks,
  removeRecordingFileFromStorage,
  sanitizeFilename,
} from './recordingFiles';
export { readAppointmentMap, readList, serialWrite } from './recordingState';
export {
  checkAndStopIfMaxDurationExceeded,
  driveNameOf,
  getRecording,
  isRoleplayRecording,
  markAppointmentRecordingStarted,
  processInterruptedRecordings,
  startTestDriveRecording,
  stopTestDriveRecording,
  tryGettingFileCreatedAt,
  updateInterruptedRecordings,
  updateRecordingById,
  updateUploadProgressAccordingToRemoteDB,
  upsertToManualUploadRecordingList,
  upsertToTestDriveRecordingList,
} from './recordingStore';
export type * from './types';
