// One upload pass: every recording of the signed-in user with bytes left to send goes to the
// server chunk by chunk, from the position the server last confirmed. Passes never overlap
// (each waits for the one before it) and no recording is sent by two passes at once.
import { isAxiosError } from 'axios';

import { recordingFilesPort } from '../../ports/recordingFiles';
import {
  getRecording,
  readChunks,
  recordingServices,
  RecordingType,
  RecordingUploadStatus,
  updateRecordingById,
  updateUploadProgressAccordingToRemoteDB,
  type RecordingKind,
  type RecordingListEntry,
} from '../../utils/testDriveRecording';

import { uploadRecordingChunk } from './chunkUpload';
import { eventTrack, throttleLog, trackRecordingEvent } from './recordingEvents';
import { fetchRecordingUploadDetails } from './uploadDetails';

/** Failures that count (refused chunks, a missing file) before a recording is given up. */
export const MAX_UPLOAD_RETRIES = 5;
/** The first wait after a transient failure; it doubles up to the longest. */
const FIRST_BACKOFF_MS = 3000;
const LONGEST_BACKOFF_MS = 5 * 60 * 1000;

const UPLOADABLE: ReadonlySet<string> = new Set([
  RecordingUploadStatus.Pending,
  RecordingUploadStatus.Incomplete,
  RecordingUploadStatus.Uploading,
]);

// Long-lived for the whole run of the app (the sales root mounts and unmounts on every switch).
const inFlight = new Set<string>();
const backoff = new Map<string, { failures: number; until: number }>();
const progressLog = { current: 0 };
let previousPass: Promise<void> = Promise.resolve();

/** The recordings being sent now (a pass skips them). */
export function recordingsInFlight(): ReadonlySet<string> {
  return inFlight;
}

/** Forgets the back-off of failed recordings (tests; a new sign-in). */
export function resetUploadBackoff(): void {
  backoff.clear();
}

const now = () => recordingServices().now().getTime();

/** What a failure's log line may hold: never the request's headers (the token) or body. */
function describe(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    return {
      status: error.response?.status ?? null,
      code: error.code ?? null,
      message: error.message,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** A refusal of the chunk itself (4xx): it counts toward the limit. Anything else is transient. */
function isRefusal(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

const kindOf = (entry: RecordingListEntry): RecordingKind => entry.type ?? RecordingType.TestDrive;

function report(entry: RecordingListEntry, status: 'success' | 'failed', reason?: string): void {
  eventTrack(
    trackRecordingEvent,
    true,
    status,
    entry.recordingFileSize ?? 0,
    kindOf(entry),
    entry.appointmentId ?? '',
    entry.recordingDurationInMs ?? 0,
    reason,
  );
}

async function failNow(entry: RecordingListEntry, reason: string): Promise<void> {
  await updateRecordingById(entry.recordingId, (current) => ({
    ...current,
    uploadStatus: RecordingUploadStatus.Failed,
    latestFailReason: reason,
  }));
  report(entry, 'failed', reason);
}

async function countFailure(entry: RecordingListEntry, reason: string): Promise<void> {
  let failed = false;
  await updateRecordingById(entry.recordingId, (current) => {
    const totalRetries = (current.totalRetries ?? 0) + 1;
    failed = totalRetries >= MAX_UPLOAD_RETRIES;
    return {
      ...current,
      totalRetries,
      latestFailReason: reason,
      ...(failed ? { uploadStatus: RecordingUploadStatus.Failed } : {}),
    };
  });
  if (failed) report(entry, 'failed', reason);
}

function backOff(entry: RecordingListEntry, prefix: string, error: unknown): void {
  const failures = (backoff.get(entry.recordingId)?.failures ?? 0) + 1;
  const wait = Math.min(FIRST_BACKOFF_MS * 2 ** (failures - 1), LONGEST_BACKOFF_MS);
  backoff.set(entry.recordingId, { failures, until: now() + wait });
  void recordingServices().log(`${prefix} chunk not confirmed; trying again later`, {
    recordingId: entry.recordingId,
    wait,
    ...describe(error),
  });
}

async function removeChunk(path: string): Promise<void> {
  // Chunk files are the app's own and their names repeat on a re-send: always removed.
  if (!path) return;
  try {
    await recordingFilesPort.delete(path);
  } catch (error) {
    void recordingServices().log('Failed to remove recording file chunk from storage', path, error);
  }
}

/** Sends one recording's chunks until it is complete, fails, or the server makes no progress. */
async function uploadRecording(recordingId: string, token: string, prefix: string): Promise<void> {
  for (;;) {
    const { testDrive, manual } = await getRecording(recordingId);
    let entry = testDrive ?? manual;
    if (!entry?.uploadStatus || !UPLOADABLE.has(entry.uploadStatus)) return;
    const path = entry.filePath ?? '';
    const info = path ? await recordingFilesPort.info(path) : { exists: false, size: 0 };
    if (!info.exists) return countFailure(entry, 'File not found or deleted');
    if (info.size === 0) return failNow(entry, 'Empty recording file');
    if (entry.uploadStatus !== RecordingUploadStatus.Uploading || !entry.recordingFileSize) {
      const size = entry.recordingFileSize || info.size;
      await updateRecordingById(recordingId, (current) => ({
        ...current,
        recordingFileSize: size,
        uploadStatus: RecordingUploadStatus.Uploading,
      }));
      entry = { ...entry, recordingFileSize: size, uploadStatus: RecordingUploadStatus.Uploading };
    }
    const size = entry.recordingFileSize ?? info.size;
    const position = entry.nextUploadPosByByte ?? 0;
    if (position >= size) {
      // Every byte was sent, yet no answer said complete: ask the server once.
      const details = await fetchRecordingUploadDetails(recordingId, token);
      if (details?.completed === true) {
        await updateRecordingById(recordingId, (current) => ({
          ...current,
          uploadStatus: RecordingUploadStatus.Success,
        }));
        await recordingFilesPort.delete(path).catch(() => undefined);
        report(entry, 'success');
        return;
      }
      return failNow(entry, 'The server did not confirm the whole recording');
    }
    const chunk = await readChunks(path, position, entry.uploadProgress?.length ?? 0);
    if ('error' in chunk) return countFailure(entry, chunk.error);
    if (chunk.readEndsAt <= position || !chunk.chunkPath) {
      await removeChunk(chunk.chunkPath);
      return countFailure(entry, 'Empty chunk');
    }
    let answer;
    try {
      answer = await uploadRecordingChunk(
        {
          entry: { ...entry, type: kindOf(entry) },
          chunkUri: chunk.chunkUri,
          chunkName: chunk.chunkName,
          fileName: chunk.fileName,
          extName: chunk.extName,
          rangeStart: position,
          rangeEnd: chunk.readEndsAt,
        },
        token,
      );
    } catch (error) {
      await removeChunk(chunk.chunkPath);
      if (isRefusal(error)) {
        void recordingServices().log(`${prefix} chunk refused`, {
          recordingId,
          ...describe(error),
        });
        return countFailure(entry, describe(error).message as string);
      }
      backOff(entry, prefix, error);
      return;
    }
    await removeChunk(chunk.chunkPath);
    backoff.delete(recordingId);
    await updateUploadProgressAccordingToRemoteDB(
      recordingId,
      answer.nextPosition,
      answer.completed,
    );
    if (answer.completed) {
      report({ ...entry, recordingFileSize: size }, 'success');
      return;
    }
    throttleLog(
      progressLog,
      `${prefix} recording ${recordingId} at ${answer.nextPosition} of ${size}`,
    );
    // The server kept its place or went back: the next pass goes on from there.
    if (answer.nextPosition <= position) return;
  }
}

async function uploadPass(prefix: string): Promise<void> {
  try {
    const token = await recordingServices().getToken();
    if (!token) {
      throttleLog(progressLog, `${prefix} no token; recordings wait`);
      return;
    }
    const { testDriveRecordingList, manualRecordingList } = await getRecording();
    const waiting = [...testDriveRecordingList, ...manualRecordingList].filter(
      (entry) => entry.uploadStatus !== undefined && UPLOADABLE.has(entry.uploadStatus),
    );
    for (const entry of waiting) {
      const id = entry.recordingId;
      if (inFlight.has(id) || (backoff.get(id)?.until ?? 0) > now()) continue;
      inFlight.add(id);
      try {
        await uploadRecording(id, token, prefix);
      } catch (error) {
        void recordingServices().log(
          `${prefix} upload of a recording failed`,
          { recordingId: id },
          describe(error),
        );
      } finally {
        inFlight.delete(id);
      }
    }
  } catch (error) {
    void recordingServices().log(`${prefix} upload pass failed`, describe(error));
  }
}

/** Runs an upload pass after any pass still running; resolves in every case. */
export function runUploadPass(prefix: string): Promise<void> {
  const pass = previousPass.then(() => uploadPass(prefix));
  previousPass = pass;
  return pass;
}
