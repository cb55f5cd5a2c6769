import {
  RecordingUploadStatus,
  type RecordingListEntry,
  type RecordingUploadStatusValue,
} from '../../../utils/testDriveRecording';
import { t } from '../../../shell';

/** One row of the upload history, made from a list entry on every render. */
export interface RecordingHistoryRow {
  name: string;
  /** Milliseconds; 0 for a recording added by hand. */
  duration: number;
  status: RecordingUploadStatusValue | undefined;
  /** The confirmed share of the file, 0 to 1. */
  progress: number;
  uploadProgress: number[];
  totalChunks: number | undefined;
  recordingFileSize: number | undefined;
  recordingId: string;
  createdAt: string | undefined;
  appointmentId: string | undefined;
  latestFailReason: string | undefined;
}

export type RecordingListKind = 'testDrive' | 'manual';

const lastSegment = (path: string | undefined): string =>
  (path ?? '').split('/').filter(Boolean).pop() ?? '';

/**
 * The confirmed share: the last confirmed byte position over the file's size. A size of 0 or
 * none (a file not measured yet) gives 0, never NaN.
 */
export function confirmedShare(entry: RecordingListEntry): number {
  const positions = Array.isArray(entry.uploadProgress) ? entry.uploadProgress : [];
  const last = positions.length > 0 ? positions[positions.length - 1] : 0;
  const size = entry.recordingFileSize;
  if (typeof size !== 'number' || !(size > 0) || typeof last !== 'number' || !(last > 0)) return 0;
  return Math.min(last / size, 1);
}

function rowName(entry: RecordingListEntry, kind: RecordingListKind): string {
  if (kind === 'testDrive' && entry.uploadStatus === RecordingUploadStatus.Started) {
    if (entry.testDriveName) return entry.testDriveName;
  }
  const name = lastSegment(entry.filePath);
  if (name !== '') return name;
  const appointment = entry.appointmentId ?? '';
  const createdAt = entry.createdAt ?? '';
  return kind === 'testDrive' ? t`Unknown appt: ${appointment}` : t`Unknown created at ${createdAt}`;
}

export function toHistoryRow(
  entry: RecordingListEntry,
  kind: RecordingListKind,
): RecordingHistoryRow {
  const uploadProgress = Array.isArray(entry.uploadProgress) ? entry.uploadProgress : [];
  return {
    name: rowName(entry, kind),
    duration: kind === 'testDrive' ? (entry.recordingDurationInMs ?? 0) : 0,
    status: entry.uploadStatus,
    progress: confirmedShare(entry),
    uploadProgress,
    totalChunks: entry.uploadTotalChunks,
    recordingFileSize: entry.recordingFileSize,
    recordingId: entry.recordingId,
    createdAt: entry.createdAt,
    appointmentId: entry.appointmentId,
    latestFailReason: entry.latestFailReason,
  };
}

/** Rows of one list, newest first (ISO-8601 texts compare as times). */
export function historyRows(
  entries: readonly RecordingListEntry[],
  kind: RecordingListKind,
): RecordingHistoryRow[] {
  return entries
    .filter((entry): entry is RecordingListEntry => Boolean(entry) && typeof entry === 'object')
    .map((entry) => toHistoryRow(entry, kind))
    .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
}

const isCurrentUpload = (row: RecordingHistoryRow): boolean =>
  row.status === RecordingUploadStatus.Uploading &&
  typeof row.totalChunks === 'number' &&
  row.uploadProgress.length < row.totalChunks;

export interface HistorySections {
  current: RecordingHistoryRow | undefined;
  sections: { title: string; data: RecordingHistoryRow[] }[];
}

/**
 * The current upload (the first uploading row with chunks left, the rows added by hand looked
 * through first) and the two sections without it: role plays added by hand, then test drives.
 */
export function historySections(
  manual: RecordingHistoryRow[],
  testDrive: RecordingHistoryRow[],
  titles: { manual: string; testDrive: string },
): HistorySections {
  const current = manual.find(isCurrentUpload) ?? testDrive.find(isCurrentUpload);
  const without = (rows: RecordingHistoryRow[]) => rows.filter((row) => row !== current);
  return {
    current,
    sections: [
      { title: titles.manual, data: without(manual) },
      { title: titles.testDrive, data: without(testDrive) },
    ],
  };
}
