/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "Europe/Berlin"} */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  getFileHashInSHA256,
  getTestDriveRecordingDirectory,
  MalformedRecordingStateError,
  readChunks,
  readList,
  RecordingType,
  RecordingUploadStatus,
  removeRecordingFileFromStorage,
  resetRecordingServices,
  setRecordingChunkSize,
  setRecordingServices,
  startTestDriveRecording,
  stopTestDriveRecording,
  TEST_DRIVE_RECORDING_PARENT_DIR,
  updateInterruptedRecordings,
  updateUploadProgressAccordingToRemoteDB,
  upsertToManualUploadRecordingList,
  upsertToTestDriveRecordingList,
  checkAndStopIfMaxDurationExceeded,
  type RecordingListEntry,
} from '..';

const EMAIL = 'grace@example.com';
const CHUNK = 64 * 1024;
const LIST = 'sales.data.demoDrive.recordingList';
const MANUAL = 'sales.data.demoDrive.manualUploadRecordingList';
const MAP = 'sales.data.demoDrive.recordingAppointmentMap';
const DRIVE = 'sales.data.demoDrive.recordingTestDrive';

const local = (uri: string) => fileURLToPath(uri);
let fileCount = 0;

/** A file of `size` bytes of a repeating pattern in the document folder. */
async function makeFile(size: number, name = `rec-${(fileCount += 1)}.m4a`): Promise<string> {
  const dir = `${TEST_DRIVE_RECORDING_PARENT_DIR}/fixtures`;
  await fs.mkdir(local(dir), { recursive: true });
  const bytes = Buffer.alloc(size);
  for (let at = 0; at < size; at += 1) bytes[at] = (at * 31 + size) % 251;
  const uri = `${dir}/${name}`;
  await fs.writeFile(local(uri), bytes);
  return uri;
}

const exists = (uri: string) =>
  fs.stat(local(uri)).then(
    () => true,
    () => false,
  );
const sha = async (uri: string) =>
  createHash('sha256')
    .update(await fs.readFile(local(uri)))
    .digest('hex');

beforeAll(() => installMiniApps());
beforeEach(async () => {
  resetRecordingServices();
  setRecordingChunkSize(CHUNK);
  await setAppStates({
    'common.login.email': EMAIL,
    [LIST]: {},
    [MANUAL]: {},
    [MAP]: {},
    [DRIVE]: null,
  } as never);
});
afterAll(() => setRecordingChunkSize());

describe('marking a drive for recording', () => {
  it('names the drive from its local start date and marks an appointment once', async () => {
    // 23:30 UTC is already the next day in Berlin.
    await startTestDriveRecording({
      appointmentId: 4711,
      startDateUtc: '2026-03-28T23:30:00Z',
      firstName: 'Ada',
      lastName: "O'Neil",
    });
    await stopTestDriveRecording();
    await startTestDriveRecording({
      appointmentId: 4711,
      startDateUtc: '2026-04-02T10:00:00Z',
      firstName: 'Other',
      lastName: 'Name',
    });
    expect(await getAppState(MAP as never)).toEqual({
      '4711': {
        tdName: '2026.03.29_TDRec_4711_Ada_O_Neil',
        createdAt: '2026-03-28T23:30:00Z',
        recordingStarted: false,
      },
    });
    expect(await getAppState(DRIVE as never)).toEqual({
      tdId: null,
      tdName: '2026.03.29_TDRec_4711_Ada_O_Neil',
      tdCustomerName: { firstName: 'Ada', lastName: "O'Neil" },
    });
  });

  it('marks a drive without appointment id under a key of the local time', async () => {
    setRecordingServices({ now: () => new Date('2026-10-25T00:30:00Z') });
    await startTestDriveRecording({ startDateUtc: '2026-10-25T00:30:00Z', firstName: 'A' });
    const map = (await getAppState(MAP as never)) as Record<string, { tdName: string }>;
    // 00:30 UTC on the day the clocks go back is 02:30 summer time in Berlin.
    expect(Object.keys(map)).toEqual(['unknown_appointment_20261025023000']);
    expect(map.unknown_appointment_20261025023000.tdName).toBe(
      '2026.10.25_TDRec_unknown_appointment_20261025023000_A_',
    );
    expect(await getAppState(DRIVE as never)).toMatchObject({ tdName: expect.any(String) });
    expect((await getAppState(DRIVE as never)) as object).not.toHaveProperty('tdId', 1);
  });

  it('refuses a second drive while one is being recorded, so no file takes its name', async () => {
    await startTestDriveRecording({ appointmentId: 'A1', startDateUtc: '2026-05-01T10:00:00Z' });
    await startTestDriveRecording({ appointmentId: 'B2', startDateUtc: '2026-05-01T10:05:00Z' });
    expect(Object.keys((await getAppState(MAP as never)) as object)).toEqual(['A1']);
    expect(await getAppState(DRIVE as never)).toMatchObject({ tdId: 'A1' });
  });

  it.each([
    ['longer than the limit', 2 * 3600_000 + 1, true],
    ['exactly at the limit', 2 * 3600_000, false],
  ])('stops a recording in the background when it runs %s', async (_name, ago, stopped) => {
    const now = new Date('2026-05-01T12:00:00Z');
    setRecordingServices({ now: () => now });
    await startTestDriveRecording({ appointmentId: 7, startDateUtc: now.toISOString() });
    await upsertToTestDriveRecordingList({
      recordingId: 'r-7',
      appointmentId: '7',
      uploadStatus: RecordingUploadStatus.Started,
      createdAt: new Date(now.getTime() - ago).toISOString(),
    });
    const result = await checkAndStopIfMaxDurationExceeded();
    expect(result.stopped).toBe(stopped);
    expect(((await getAppState(DRIVE as never)) as { tdId: unknown }).tdId).toBe(
      stopped ? null : 7,
    );
  });
});

describe('the recording lists', () => {
  it('loses none of many changes that run at once', async () => {
    const ids = Array.from({ length: 12 }, (_, at) => `r-${at}`);
    await Promise.all(ids.map((recordingId) => upsertToTestDriveRecordingList({ recordingId })));
    await Promise.all(
      ids.map((recordingId, at) =>
        updateUploadProgressAccordingToRemoteDB(recordingId, at + 1, false),
      ),
    );
    const entries = await readList(LIST);
    expect(entries.map((entry) => entry.recordingId).sort()).toEqual([...ids].sort());
    expect(entries.every((entry) => entry.uploadProgress?.length === 1)).toBe(true);
  });

  it("keeps the size of the stored file when a merge names no path, and keeps others' lists", async () => {
    const path = await makeFile(CHUNK * 2 + 5);
    await setAppStates({ [LIST]: { 'other@example.com': [{ recordingId: 'theirs' }] } } as never);
    await upsertToTestDriveRecordingList({ recordingId: 'r1', filePath: path });
    await upsertToTestDriveRecordingList({ recordingId: 'r1', recordingDurationInMs: 500 });
    const [entry] = await readList(LIST);
    expect(entry).toMatchObject({
      recordingFileSize: CHUNK * 2 + 5,
      uploadTotalChunks: 3,
      recordingDurationInMs: 500,
      type: RecordingType.TestDrive,
      totalRetries: 0,
    });
    expect(await getAppState(LIST as never)).toHaveProperty(
      ['other@example.com', 0, 'recordingId'],
      'theirs',
    );
  });

  it('reads a malformed stored value as empty and does not overwrite it', async () => {
    await setAppStates({ [LIST]: { [EMAIL]: 'not a list' } } as never);
    expect(await readList(LIST)).toEqual([]);
    await expect(upsertToTestDriveRecordingList({ recordingId: 'r1' })).rejects.toBeInstanceOf(
      MalformedRecordingStateError,
    );
    expect(await getAppState(LIST as never)).toEqual({ [EMAIL]: 'not a list' });
  });

  it('skips malformed entries when reading and keeps them when writing', async () => {
    await setAppStates({ [LIST]: { [EMAIL]: [null, { recordingId: 'r1' }] } } as never);
    await updateUploadProgressAccordingToRemoteDB('r1', 10, false);
    expect(await readList(LIST)).toEqual([
      { recordingId: 'r1', nextUploadPosByByte: 10, uploadProgress: [10] },
    ]);
    expect((await getAppState(LIST as never)) as object).toEqual({
      [EMAIL]: [{ recordingId: 'r1', nextUploadPosByByte: 10, uploadProgress: [10] }, null],
    });
  });

  it.each([
    [
      'the last confirmed position again',
      [100],
      100,
      true,
      [100],
      RecordingUploadStatus.Uploading,
      true,
    ],
    ['a new position', [100], 200, false, [100, 200], RecordingUploadStatus.Uploading, true],
    [
      'the last position, completed',
      [100],
      250,
      true,
      [100, 250],
      RecordingUploadStatus.Success,
      false,
    ],
  ])('records %s', async (_name, progress, position, completed, expected, status, fileKept) => {
    const path = await makeFile(250);
    await setAppStates({
      [LIST]: {
        [EMAIL]: [
          {
            recordingId: 'r1',
            filePath: path,
            uploadProgress: progress,
            uploadStatus: RecordingUploadStatus.Uploading,
          },
        ],
      },
    } as never);
    await updateUploadProgressAccordingToRemoteDB('r1', position, completed);
    const [entry] = await readList(LIST);
    expect(entry.uploadProgress).toEqual(expected);
    expect(entry.uploadStatus).toBe(status);
    expect(await exists(path)).toBe(fileKept);
  });
});

describe('files added by hand', () => {
  const stored = (overrides: Partial<RecordingListEntry>): RecordingListEntry => ({
    recordingId: 'm1',
    uploadProgress: [CHUNK],
    nextUploadPosByByte: CHUNK,
    totalRetries: 4,
    ...overrides,
  });

  it.each([
    [RecordingUploadStatus.Pending, false],
    [RecordingUploadStatus.Uploading, false],
    [RecordingUploadStatus.Success, false],
    [RecordingUploadStatus.Failed, true],
  ])('a file already listed as %s is re-queued: %s', async (status, requeued) => {
    const path = await makeFile(CHUNK + 1);
    const hash = await sha(path);
    const before = stored({ fileHash: hash, uploadStatus: status, filePath: 'old' });
    await setAppStates({ [MANUAL]: { [EMAIL]: [before] } } as never);
    expect(await upsertToManualUploadRecordingList(path, RecordingType.SORoleplay)).toBe(true);
    const [entry] = await readList(MANUAL);
    expect(entry).toEqual(
      requeued
        ? {
            ...before,
            uploadStatus: RecordingUploadStatus.Pending,
            filePath: path,
            nextUploadPosByByte: CHUNK,
            totalRetries: 0,
            manualRetryCount: 1,
          }
        : before,
    );
  });

  it('adds a new file as pending with its hash and chunk count', async () => {
    const path = await makeFile(CHUNK * 2);
    expect(await upsertToManualUploadRecordingList(path, RecordingType.PDC)).toBe(false);
    const [entry] = await readList(MANUAL);
    expect(entry).toMatchObject({
      appointmentId: 'manual-upload',
      uploadStatus: RecordingUploadStatus.Pending,
      fileHash: await sha(path),
      recordingFileSize: CHUNK * 2,
      uploadTotalChunks: 2,
      type: RecordingType.PDC,
      fileCreatedAt: expect.any(String),
    });
  });
});

describe('recording files', () => {
  it('cuts a file of 2.5 chunks into part0, part1 and part2, completed only at the end', async () => {
    const size = CHUNK * 2.5;
    const path = await makeFile(size, 'drive.m4a');
    const cuts = [];
    let position = 0;
    for (const index of [0, 1, 2]) {
      const result = await readChunks(path, position, index);
      if ('error' in result) throw new Error(result.error);
      cuts.push({
        name: result.chunkName,
        bytes: (await fs.stat(local(result.chunkPath))).size,
        completed: result.completed,
      });
      expect(result.chunkUri).toBe(result.chunkPath);
      position = result.readEndsAt;
    }
    expect(cuts).toEqual([
      { name: 'drive.m4a.part0', bytes: CHUNK, completed: false },
      { name: 'drive.m4a.part1', bytes: CHUNK, completed: false },
      { name: 'drive.m4a.part2', bytes: CHUNK / 2, completed: true },
    ]);
    expect(await readChunks(path, size, 3)).toEqual({
      readEndsAt: size,
      completed: true,
      chunkUri: 'file://',
      chunkPath: '',
      chunkName: '',
      fileName: 'drive.m4a',
      extName: 'm4a',
    });
    expect(await readChunks(`${path}.gone`, 0, 0)).toEqual({ error: 'File does not exist' });
  });

  it('hashes a file larger than a chunk as its whole content hashes', async () => {
    const path = await makeFile(CHUNK * 3 + 17);
    expect(await getFileHashInSHA256(path)).toBe(await sha(path));
    expect(await getFileHashInSHA256(`${path}.gone`)).toBeNull();
  });

  it('removes a path once per run and never a content URI', async () => {
    const path = await makeFile(10);
    await removeRecordingFileFromStorage(path);
    expect(await exists(path)).toBe(false);
    await fs.writeFile(local(path), 'again');
    await removeRecordingFileFromStorage(path);
    expect(await exists(path)).toBe(true);
    await expect(removeRecordingFileFromStorage('content://picked/1')).resolves.toBeUndefined();
  });

  it('makes the recording folder with its creation note', async () => {
    const dir = await getTestDriveRecordingDirectory();
    expect(await getTestDriveRecordingDirectory(true)).toBe('TestDriveRecordings');
    expect(await fs.readFile(local(`${dir}/creation.txt`), 'utf8')).toMatch(/^\d{4}-\d\d-\d\dT/);
  });
});

describe('recovery after an interrupted run', () => {
  it('files a started recording as incomplete, a vanished one as deleted, and leaves the rest', async () => {
    const path = await makeFile(CHUNK + 3, 'in-progress-1.m4a');
    const entries: RecordingListEntry[] = [
      {
        recordingId: 'kept',
        appointmentId: '1',
        testDriveName: 'drive_kept',
        uploadStatus: RecordingUploadStatus.Started,
        filePath: path,
      },
      {
        recordingId: 'gone',
        uploadStatus: RecordingUploadStatus.Started,
        filePath: `${path}.gone`,
      },
      { recordingId: 'done', uploadStatus: RecordingUploadStatus.Pending, filePath: `${path}.x` },
    ];
    await setAppStates({ [LIST]: { [EMAIL]: entries } } as never);
    const finished: string[] = [];
    await updateInterruptedRecordings((entry) => finished.push(entry.recordingId));
    const [kept, gone, done] = await readList(LIST);
    const moved = `${TEST_DRIVE_RECORDING_PARENT_DIR}/fixtures/drive_kept.m4a`;
    expect(kept).toMatchObject({
      uploadStatus: RecordingUploadStatus.Incomplete,
      filePath: moved,
      fileHash: await sha(moved),
      recordingFileSize: CHUNK + 3,
      uploadTotalChunks: 2,
    });
    expect(gone).toMatchObject({
      uploadStatus: RecordingUploadStatus.Deleted,
      latestFailReason: 'File not found or deleted',
    });
    expect(done).toEqual(entries[2]);
    expect(finished).toEqual(['kept']);
  });

  it('prunes appointment marks older than 30 days', async () => {
    setRecordingServices({ now: () => new Date('2026-06-30T12:00:00Z') });
    await setAppStates({
      [MAP]: {
        old: { createdAt: '2026-05-01T10:00:00Z', recordingStarted: true },
        recent: { createdAt: '2026-06-10T10:00:00Z', recordingStarted: true },
        undated: { recordingStarted: true },
      },
    } as never);
    await updateInterruptedRecordings();
    expect(Object.keys((await getAppState(MAP as never)) as object).sort()).toEqual([
      'recent',
      'undated',
    ]);
  });
});
