import { recordingFilesPort } from '../../ports/recordingFiles';

/** Bytes per uploaded chunk. */
export const RECORDING_CHUNK_SIZE_BYTES = 1024 * 1024;
/** The longest a drive is recorded: two hours. */
export const MAX_RECORDING_DURATION_MS = 2 * 60 * 60 * 1000;
/** Entries of the same hash after which a hand-added file counts as already there. */
export const MANUAL_UPLOAD_DUPLICATE_THRESHOLD = 1;
/** The appointment id of the entries added by hand (no real appointment id looks like it). */
export const MANUAL_UPLOAD_APPOINTMENT_ID = 'manual-upload';
/** The app's persistent document folder (no trailing "/"); recordings live below it. */
export const TEST_DRIVE_RECORDING_PARENT_DIR = recordingFilesPort
  .documentDirectory()
  .replace(/\/+$/, '');
/** The folder of the finished recordings. */
export const TEST_DRIVE_RECORDING_DIR_NAME = 'TestDriveRecordings';
/** The recorder writes here while a drive is recorded: persistent, never the cache. */
export const TEST_DRIVE_RECORDING_IN_PROGRESS_DIR = `${TEST_DRIVE_RECORDING_PARENT_DIR}/TestDriveRecordingsInProgress`;
/** Where chunk files are cut to before they are sent. */
export const TEST_DRIVE_RECORDING_CHUNK_DIR = `${TEST_DRIVE_RECORDING_PARENT_DIR}/TestDriveRecordingChunks`;
/** Appointment map entries older than this are pruned when recordings are recovered. */
export const APPOINTMENT_MAP_RETENTION_MS = 30 * 24 * 60 * 60 * 1000;

export const RECORDING_LIST_KEY = 'sales.data.demoDrive.recordingList';
export const MANUAL_RECORDING_LIST_KEY = 'sales.data.demoDrive.manualUploadRecordingList';
export const RECORDING_APPOINTMENT_MAP_KEY = 'sales.data.demoDrive.recordingAppointmentMap';
export const RECORDING_TEST_DRIVE_KEY = 'sales.data.demoDrive.recordingTestDrive';
export const LOGIN_EMAIL_KEY = 'common.login.email';

let chunkSize = RECORDING_CHUNK_SIZE_BYTES;

/** The chunk size in force (tests cut smaller chunks). */
export function recordingChunkSize(): number {
  return chunkSize;
}

export function setRecordingChunkSize(bytes: number = RECORDING_CHUNK_SIZE_BYTES): void {
  chunkSize = bytes;
}

/** The maximum recording duration in milliseconds. */
export function getMaxRecordingDuration(): number {
  return MAX_RECORDING_DURATION_MS;
}
