/*
 * Keeps the stored bookkeeping of recordings: the marked drive, the appointment marks, and two
 * per-user lists of entries with their upload state. A drive is marked first, its entry is
 * upserted and later updated by id as the server confirms positions, and entries left `Started` by
 * a dead run are finished afterwards. Changes to the lists and the appointment map go through the
 * serial queue of `recordingState`, and handing back the same array, or a null map, means that
 * nothing is written. Entry objects are replaced, never mutated, because several functions detect
 * changes by object identity.
 */
import moment from 'moment-timezone';

import { recordingFilesPort } from '../../ports/recordingFiles';

import { services } from './adapter';
import {
  APPOINTMENT_MAP_RETENTION_MS,
  getMaxRecordingDuration,
  MANUAL_RECORDING_LIST_KEY,
  MANUAL_UPLOAD_APPOINTMENT_ID,
  MANUAL_UPLOAD_DUPLICATE_THRESHOLD,
  RECORDING_LIST_KEY,
  RECORDING_TEST_DRIVE_KEY,
  recordingChunkSize,
} from './constants';
import { RecordingType, RecordingUploadStatus, type RecordingKind } from './enums';
import { RecordingFileMissingError, RecordingHashError } from './errors';
import {
  getFileHashInSHA256,
  getFileNameExtFromPath,
  removeRecordingFileFromStorage,
  sanitizeFilename,
} from './recordingFiles';
import {
  changeAppointmentMap,
  changeAppointmentMapInQueue,
  changeList,
  readList,
  serialWrite,
} from './recordingState';
import type { RecordingListEntry, RecordingTestDrive } from './types';

const CONTENT_URI = 'content://';

/** Read once: the version the entries are stamped with. */
let appVersion: string | null = null;
/**
 * `??=` asks the service only on the first call, so a version service replaced after that has no
 * effect.
 */
const version = () => (appVersion ??= services().getVersion());

/**
 * Rounds up so that the last partial chunk counts: 2.5 MiB at the default 1 MiB gives 3, and an
 * empty file gives 0. It uses the chunk size in force at the moment of the call.
 */
const chunksOf = (size: number) => Math.ceil(size / recordingChunkSize());
/**
 * The last confirmed upload position; 0 when nothing has been confirmed yet.
 */
const lastOf = (progress: number[] | undefined) =>
  progress && progress.length > 0 ? progress[progress.length - 1] : 0;

async function fileSize(path: string): Promise<number> {
  const { exists, size } = await recordingFilesPort.info(path);
  // Throwing instead of reporting 0 makes a list change that needs the size fail before anything
  // is stored.
  if (!exists) throw new RecordingFileMissingError(path);
  return size;
}

/** Deep equality of plain JSON values. */
function sameJson(a: unknown, b: unknown): boolean {
  // Key order counts, so the same fields in another order compare as different, which only costs
  // an extra write. Properties set to undefined are dropped and don't count as a change.
  return JSON.stringify(a) === JSON.stringify(b);
}

// ---- Naming and marking -------------------------------------------------------------------

/** The key and drive name of an appointment (the date in the device's time zone). */
export function driveNameOf(
  appointmentId: string | number | null | undefined,
  startDateUtc: string | undefined,
  firstName = '',
  lastName = '',
): { key: string; tdName: string } {
  // The number 0 is a real id and gives the key "0"; only undefined, null and the empty string
  // fall back to a key made from the current time.
  const present = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';
  const now = moment(services().now());
  const key = present
    ? String(appointmentId)
    : `unknown_appointment_${now.format('YYYYMMDDHHmmss')}`;
  const start = startDateUtc ? moment(startDateUtc) : now;
  const date = (start.isValid() ? start : now).format('YYYY.MM.DD');
  // For id 42, Ann Lee and a start on 3 May 2024 the name is `2024.05.03_TDRec_42_Ann_Lee`.
  // Sanitizing turns spaces and accented letters in names into "_" and cuts the result at 200
  // characters, while `key` itself stays unsanitized.
  return { key, tdName: sanitizeFilename(`${date}_TDRec_${key}_${firstName}_${lastName}`) };
}

async function readTestDrive(): Promise<RecordingTestDrive | null> {
  const value = await services().getAppState(RECORDING_TEST_DRIVE_KEY);
  // An array or a primitive reads as no drive, so a malformed value doesn't block a new mark.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as RecordingTestDrive)
    : null;
}

const isMarked = (drive: RecordingTestDrive | null) =>
  drive !== null && drive.tdId !== null && drive.tdId !== undefined && drive.tdId !== '';

/**
 * Marks a drive for recording: its appointment map entry and the drive to record. A drive is
 * marked once per appointment key; while another drive is marked (being recorded) the mark is
 * refused, so no file is named after the wrong drive.
 */
export async function startTestDriveRecording(input: {
  appointmentId?: string | number | null;
  startDateUtc?: string;
  firstName?: string;
  lastName?: string;
}): Promise<void> {
  const { appointmentId, startDateUtc, firstName = '', lastName = '' } = input;
  const { key, tdName } = driveNameOf(appointmentId, startDateUtc, firstName, lastName);
  void services().log('startTestDriveRecording', { key, tdName });
  // The check for a running drive, the map change and the drive write share one queue slot, so of
  // two quick calls the second sees the first one's mark. The `InQueue` form is required inside:
  // the queue runs one task at a time, so waiting here for a newly queued change would never end.
  await serialWrite(async () => {
    const running = await readTestDrive();
    if (isMarked(running)) {
      void services().log(
        'startTestDriveRecording refused: a recording is running for appointment: ',
        String(running?.tdId),
      );
      return;
    }
    const marked = await changeAppointmentMapInQueue((map) => {
      // Looks at own keys only, so a name inherited from Object.prototype is not mistaken for a
      // mark. Stopping a drive leaves its entry here, so the same appointment is refused again
      // until the entry is pruned.
      if (Object.prototype.hasOwnProperty.call(map, key)) return { map: null, result: false };
      // `createdAt` holds the drive's start date, not the time of marking, and pruning measures
      // the entry's age from it.
      return {
        map: { ...map, [key]: { tdName, createdAt: startDateUtc, recordingStarted: false } },
        result: true,
      };
    });
    if (!marked) {
      void services().log(
        'startTestDriveRecording TD recording already started for appointment: ',
        key,
      );
      return;
    }
    // `tdId` keeps the id as it was passed, number or string, whereas the map key is its string
    // form; compare through `String()`.
    const drive: RecordingTestDrive = {
      tdId: appointmentId,
      tdName,
      tdCustomerName: { firstName, lastName },
    };
    await services().setAppState(RECORDING_TEST_DRIVE_KEY, drive);
  });
}

/** Ends the marked drive: `tdId` becomes null, the other fields stay. */
export async function stopTestDriveRecording(): Promise<void> {
  const drive = await readTestDrive();
  void services().log('stopTestDriveRecording', { tdId: drive?.tdId ?? null });
  // A null `tdId` is what lets the next `startTestDriveRecording` through. Only the stored value
  // changes here, and with no drive stored the result is just `{ tdId: null }`.
  await services().setAppState(RECORDING_TEST_DRIVE_KEY, { ...(drive ?? {}), tdId: null });
}

/** Sets `recordingStarted` of an appointment (a missing entry gets only that field). */
export function markAppointmentRecordingStarted(appointmentKey: string): Promise<boolean> {
  return changeAppointmentMap((map) => {
    // Only the call that sets the flag gets true; a repeated call gets false and writes nothing.
    if (map[appointmentKey]?.recordingStarted === true) return { map: null, result: false };
    return {
      map: { ...map, [appointmentKey]: { ...map[appointmentKey], recordingStarted: true } },
      result: true,
    };
  });
}

/** In the background: stops the marked drive once its recording is longer than the maximum. */
export async function checkAndStopIfMaxDurationExceeded(): Promise<{
  stopped: boolean;
  appointmentId?: string;
  duration?: number;
}> {
  try {
    const drive = await readTestDrive();
    if (drive?.tdId === undefined || drive.tdId === null) return { stopped: false };
    const id = String(drive.tdId);
    // List entries are matched by the string form of the id, and only while `Started`, so an
    // earlier finished recording of the same appointment is not measured.
    const entry = (await readList(RECORDING_LIST_KEY)).find(
      (item) => item.appointmentId === id && item.uploadStatus === RecordingUploadStatus.Started,
    );
    if (!entry?.createdAt) {
      void services().log('[checkMaxDuration] No active recording found or missing createdAt');
      return { stopped: false };
    }
    const duration = services().now().getTime() - new Date(entry.createdAt).getTime();
    const limit = getMaxRecordingDuration();
    // Exactly two hours (7,200,000 ms) still continues. The negated comparison also covers an
    // unparsable `createdAt`: the duration is then NaN, every comparison with it is false, and the
    // drive is not stopped.
    if (!(duration > limit)) return { stopped: false };
    void services().log('[checkMaxDuration] maximum duration exceeded', { duration, limit });
    await stopTestDriveRecording();
    return { stopped: true, appointmentId: id, duration };
  } catch (error) {
    void services().log('[checkMaxDuration] Failed to check max duration', error);
    return { stopped: false };
  }
}

// ---- Lists ----------------------------------------------------------------------------------

/** The signed-in user's lists, and with an id the entry of that id in each. */
export async function getRecording(recordingId?: string): Promise<{
  testDriveRecordingList: RecordingListEntry[];
  manualRecordingList: RecordingListEntry[];
  testDrive?: RecordingListEntry;
  manual?: RecordingListEntry;
}> {
  // These reads don't wait for the queue, so a change still queued may not show in them.
  const [testDriveRecordingList, manualRecordingList] = await Promise.all([
    readList(RECORDING_LIST_KEY),
    readList(MANUAL_RECORDING_LIST_KEY),
  ]);
  if (recordingId === undefined) return { testDriveRecordingList, manualRecordingList };
  return {
    testDriveRecordingList,
    manualRecordingList,
    testDrive: testDriveRecordingList.find((entry) => entry.recordingId === recordingId),
    manual: manualRecordingList.find((entry) => entry.recordingId === recordingId),
  };
}

/**
 * Inserts or merges a test-drive entry. The size and chunk count come from the merged entry's
 * file, so a merge without a path keeps the size of the path already stored.
 */
export function upsertToTestDriveRecordingList(
  partial: Partial<RecordingListEntry> & { recordingId: string },
): Promise<boolean> {
  // Resolves to true when an entry was merged and false when one was added. The file is measured
  // inside the queued change, so a missing file rejects the call and leaves the list untouched.
  return changeList(RECORDING_LIST_KEY, async (entries) => {
    const index = entries.findIndex((entry) => entry.recordingId === partial.recordingId);
    const existing = index >= 0 ? entries[index] : undefined;
    // `||` makes an empty path fall back to the stored one as well; with no path at all the size
    // and chunk count are 0.
    const path = partial.filePath || existing?.filePath || '';
    const size = path ? await fileSize(path) : 0;
    if (existing) {
      const merged = {
        ...existing,
        ...partial,
        recordingFileSize: size,
        uploadTotalChunks: chunksOf(size),
      };
      return { entries: entries.map((entry, at) => (at === index ? merged : entry)), result: true };
    }
    const now = services().now().toISOString();
    // The order of the fields decides who wins: a caller's `createdAt` replaces the default before
    // the spread, while everything after it, such as `type`, the upload position and the retry
    // count, overrides what the caller passed.
    const created: RecordingListEntry = {
      createdAt: now,
      ...partial,
      recordingFileSize: size,
      uploadTotalChunks: chunksOf(size),
      nextUploadPosByByte: 0,
      totalRetries: 0,
      type: RecordingType.TestDrive,
      fileCreatedAt: now,
      appVersion: version(),
    };
    return { entries: [...entries, created], result: false };
  });
}

/** A file's change time as ISO-8601 text, from its details or the file system; else nothing. */
export async function tryGettingFileCreatedAt({
  fileInfo,
  filePath,
}: {
  fileInfo?: { modifiedAtMs?: number } | null;
  filePath?: string;
}): Promise<string | undefined> {
  try {
    // Compared with undefined, so a change time of 0 is still used. A number that makes no valid
    // date throws in `toISOString` and ends in the catch, giving undefined.
    if (fileInfo?.modifiedAtMs !== undefined) return new Date(fileInfo.modifiedAtMs).toISOString();
    if (filePath && !filePath.startsWith(CONTENT_URI)) {
      const info = await recordingFilesPort.info(filePath);
      if (info.modifiedAtMs !== undefined) return new Date(info.modifiedAtMs).toISOString();
    }
    void services().log('tryGettingFileCreatedAt: no change time');
  } catch (error) {
    void services().log('tryGettingFileCreatedAt failed', error);
  }
  return undefined;
}

/** Adds a file chosen by hand, or queues a failed one again from its last confirmed position. */
export async function upsertToManualUploadRecordingList(
  filePath: string,
  type: RecordingKind,
  givenSize?: number,
  givenTime?: string,
): Promise<boolean> {
  // Hashing reads the whole file, so it happens before the change is queued and doesn't hold up
  // other writes. An unreadable file gives null, which is turned into an error further down.
  const hash = await getFileHashInSHA256(filePath);
  const info = await recordingFilesPort.info(filePath);
  if (!info.exists) throw new RecordingFileMissingError(filePath);
  const fileCreatedAt = givenTime ?? (await tryGettingFileCreatedAt({ fileInfo: info, filePath }));
  const size = givenSize ?? info.size;
  return changeList(MANUAL_RECORDING_LIST_KEY, (entries) => {
    // Duplicates are found by content, not by path or name, so a renamed copy matches. A null hash
    // matches nothing and reaches the throw below.
    const same = entries.filter((entry) => typeof hash === 'string' && entry.fileHash === hash);
    if (same.length >= MANUAL_UPLOAD_DUPLICATE_THRESHOLD) {
      const last = same[same.length - 1];
      // Giving the same array back skips the write: a file already waiting, uploading or uploaded
      // stays as it is, and the caller gets true.
      if (last.uploadStatus !== RecordingUploadStatus.Failed) return { entries, result: true };
      // With `uploadProgress` [1048576, 2097152] the upload resumes at 2097152, and with none at
      // 0. The path is replaced because the file may have been picked from elsewhere; the id, size
      // and chunk count stay, as the content is the same.
      const requeued: RecordingListEntry = {
        ...last,
        uploadStatus: RecordingUploadStatus.Pending,
        filePath,
        nextUploadPosByByte: lastOf(last.uploadProgress),
        totalRetries: 0,
        manualRetryCount: (last.manualRetryCount ?? 0) + 1,
      };
      return { entries: entries.map((entry) => (entry === last ? requeued : entry)), result: true };
    }
    if (typeof hash !== 'string') throw new RecordingHashError(hash);
    const entry: RecordingListEntry = {
      testDriveName: '',
      appointmentId: MANUAL_UPLOAD_APPOINTMENT_ID,
      filePath,
      uploadStatus: RecordingUploadStatus.Pending,
      recordingFileSize: size,
      fileHash: hash,
      nextUploadPosByByte: 0,
      totalRetries: 0,
      recordingId: services().randomUUID(),
      uploadProgress: [],
      uploadTotalChunks: chunksOf(size),
      createdAt: services().now().toISOString(),
      type,
      ...(fileCreatedAt !== undefined ? { fileCreatedAt } : {}),
    };
    return { entries: [...entries, entry], result: false };
  });
}

/** Applies a change to the entry of that id: in the test-drive list, else in the manual list. */
export async function updateRecordingById(
  recordingId: string,
  update: (entry: RecordingListEntry) => RecordingListEntry,
): Promise<void> {
  const apply = (entries: RecordingListEntry[]) => {
    let changed = false;
    const next = entries.map((entry) => {
      if (entry.recordingId !== recordingId) return entry;
      const updated = update(entry);
      if (!sameJson(updated, entry)) changed = true;
      return updated;
    });
    // The original array signals "no change" to `changeListInQueue`, so an update that alters
    // nothing causes no write.
    return { entries: changed ? next : entries, result: changed };
  };
  try {
    const found = (await readList(RECORDING_LIST_KEY)).some(
      (entry) => entry.recordingId === recordingId,
    );
    // An id found in neither list ends up here with the manual list, where nothing matches and
    // nothing is written.
    await changeList(found ? RECORDING_LIST_KEY : MANUAL_RECORDING_LIST_KEY, apply);
  } catch (error) {
    void services().log('[updateRecordingFields] Failed to update recording fields', error);
    // Rethrown so that callers can tell the entry was not stored;
    // `updateUploadProgressAccordingToRemoteDB` relies on it to keep the file.
    throw error;
  }
}

/** Records a position the server confirmed; completion removes the recording file. */
export async function updateUploadProgressAccordingToRemoteDB(
  recordingId: string,
  position: number,
  completed: boolean,
): Promise<void> {
  let finishedPath: string | undefined;
  await updateRecordingById(recordingId, (entry) => {
    // A repeated confirmation of the last position, or 0 before any other, leaves the entry alone,
    // so `uploadProgress` gets no consecutive duplicates.
    if (lastOf(entry.uploadProgress) === position) {
      return entry;
    }
    if (completed) finishedPath = entry.filePath;
    return {
      ...entry,
      nextUploadPosByByte: position,
      uploadProgress: [...(entry.uploadProgress ?? []), position],
      uploadStatus: completed ? RecordingUploadStatus.Success : entry.uploadStatus,
    };
  });
  // Only once the entry is stored as uploaded: a failed write keeps the file for the next pass.
  if (finishedPath) await removeRecordingFileFromStorage(finishedPath);
}

/** Finishes one entry left `Started` by an interrupted run; others are returned as they are. */
export async function processInterruptedRecordings(
  entry: RecordingListEntry,
  onFinished?: (entry: RecordingListEntry) => void,
): Promise<RecordingListEntry> {
  if (entry.uploadStatus !== RecordingUploadStatus.Started) return entry;
  try {
    const path = entry.filePath ?? '';
    const exists = path !== '' && (await recordingFilesPort.info(path)).exists;
    if (!exists) {
      // With no file left there is nothing to upload, so the entry is closed as `Deleted`;
      // `onFinished` is not called for it.
      return {
        ...entry,
        uploadStatus: RecordingUploadStatus.Deleted,
        latestFailReason: 'File not found or deleted',
      };
    }
    const { fileName, extName } = getFileNameExtFromPath(path);
    // Gives the file its drive's name but keeps the recorded extension: `rec.m4a` with drive name
    // `Drive 7` becomes `Drive_7.m4a` in the same folder. Without a drive name the file keeps its
    // own.
    const name = entry.testDriveName
      ? `${sanitizeFilename(entry.testDriveName)}${extName ? `.${extName}` : ''}`
      : fileName;
    const moved = `${path.slice(0, path.length - fileName.length)}${name}`;
    if (moved !== path) await recordingFilesPort.move(path, moved);
    const size = await fileSize(moved);
    const hash = await getFileHashInSHA256(moved);
    // Size and hash are taken from the file after the move. If hashing fails, a hash already on
    // the entry is kept instead of being overwritten with null.
    const finished: RecordingListEntry = {
      ...entry,
      uploadStatus: RecordingUploadStatus.Incomplete,
      filePath: moved,
      ...(hash !== null ? { fileHash: hash } : {}),
      recordingFileSize: size,
      uploadTotalChunks: chunksOf(size),
    };
    onFinished?.(finished);
    return finished;
  } catch (error) {
    void services().log('Failed to process interrupted recording', error);
    // Returning the same object tells `updateInterruptedRecordings` that nothing changed, so the
    // entry stays `Started` and a later pass can try again.
    return entry;
  }
}

/**
 * Finishes every entry still `Started` (an earlier run ended while recording) and prunes
 * appointment marks older than 30 days.
 */
export async function updateInterruptedRecordings(
  onFinished?: (entry: RecordingListEntry) => void,
): Promise<void> {
  for (const key of [RECORDING_LIST_KEY, MANUAL_RECORDING_LIST_KEY] as const) {
    // Each list has its own try, so a failure in one neither skips the other nor the pruning.
    try {
      const entries = await readList(key);
      const results = await Promise.all(
        entries.map((entry) => processInterruptedRecordings(entry, onFinished)),
      );
      // Keeps only the entries that were really processed: an untouched or failed one comes back
      // as the same object and is filtered out by identity.
      const byId = new Map(
        results
          .filter((result, at) => result !== entries[at])
          .map((result) => [result.recordingId, result]),
      );
      if (byId.size === 0) continue;
      // The files were processed outside the queue, so the list is read afresh here. An entry that
      // has left `Started` meanwhile keeps its newer state, and entries added or removed in
      // between are respected.
      await changeList(key, (current) => ({
        entries: current.map((entry) =>
          entry.uploadStatus === RecordingUploadStatus.Started
            ? (byId.get(entry.recordingId) ?? entry)
            : entry,
        ),
        result: undefined,
      }));
    } catch (error) {
      void services().log('Failed to update interrupted recordings', error);
    }
  }
  await pruneAppointmentMap();
}

async function pruneAppointmentMap(): Promise<void> {
  try {
    const oldest = services().now().getTime() - APPOINTMENT_MAP_RETENTION_MS;
    await changeAppointmentMap((map) => {
      const kept = Object.entries(map).filter(([, entry]) => {
        const at = entry?.createdAt ? Date.parse(entry.createdAt) : NaN;
        // A missing or unparsable date gives no age, so such an entry is kept. Run on 31 March at
        // 00:00 UTC, the limit is 1 March 00:00 UTC: an entry of exactly that time stays, an
        // earlier one goes.
        return Number.isNaN(at) || at >= oldest;
      });
      // Entries are only ever filtered out, so an equal count means none was dropped and the write
      // can be skipped.
      return kept.length === Object.keys(map).length
        ? { map: null, result: undefined }
        : { map: Object.fromEntries(kept), result: undefined };
    });
  } catch (error) {
    void services().log('Failed to prune the recording appointment map', error);
  }
}

/** True for the role-play practice kinds. */
export function isRoleplayRecording(kind: RecordingKind | undefined): boolean {
  // An entry without a kind counts as not role-play.
  return kind !== undefined && kind !== RecordingType.TestDrive;
}
