import type { RecordingKind, RecordingUploadStatusValue } from './enums';

/** One recording in a user's list. A field no step has set is absent. */
export interface RecordingListEntry {
  recordingId: string;
  appointmentId?: string;
  testDriveName?: string;
  filePath?: string;
  filePathRelative?: string;
  fileHash?: string;
  recordingFileSize?: number;
  recordingDurationInMs?: number;
  uploadTotalChunks?: number;
  nextUploadPosByByte?: number;
  uploadProgress?: number[];
  uploadStatus?: RecordingUploadStatusValue;
  totalRetries?: number;
  manualRetryCount?: number;
  type?: RecordingKind;
  createdAt?: string;
  fileCreatedAt?: string;
  appVersion?: string;
  latestFailReason?: string;
}

/** One drive marked for recording. */
export interface RecordingAppointmentEntry {
  tdName?: string;
  createdAt?: string;
  recordingStarted?: boolean;
}

/** The drive to be recorded now. */
export interface RecordingTestDrive {
  tdId?: string | number | null;
  tdName?: string;
  tdCustomerName?: { firstName?: string; lastName?: string };
}

export type ReadChunkResult =
  | { error: string }
  | {
      readEndsAt: number;
      completed: boolean;
      chunkUri: string;
      chunkPath: string;
      chunkName: string;
      fileName: string;
      extName: string;
    };
