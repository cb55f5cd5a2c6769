// The drive recording's components and hooks.
export { RecordingFAB } from './RecordingFAB';
export { BUTTON_SIZE, BUTTON_SIZE_MEDIUM, RecordingStopPressable } from './RecordingStopPressable';
export { RecordingUploadManager } from './RecordingUploadManager';
export { TestDriveRecordingFloatingButton } from './TestDriveRecordingFloatingButton';
export { TestDriveRecordingFloatingButtonEntry } from './TestDriveRecordingFloatingButtonEntry';
export { useRecordingChunkUpload } from './chunkUpload';
export { eventTrack, throttleLog, useRecordingEventTracker } from './recordingEvents';
export { fetchRecordingUploadDetails, useRecordingUploadDetails } from './uploadDetails';
export { useEnableTestDriveRecording, useUtil } from './useEnableTestDriveRecording';
export { RecordingFABInModal, useTestDriveCurrentRecording } from './useTestDriveCurrentRecording';
export { useTestDriveRecordingPermission } from './useTestDriveRecordingPermission';
export { useTestDriveRecordingStart } from './useTestDriveRecordingStart';
