// The chunk upload against the local back end on 127.0.0.1: in every case the server ends with
// the whole file, no offset is written twice, one request per recording is in flight at a time,
// the entry ends uploaded and no recording or chunk file is left.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import BackgroundFetch from 'react-native-background-fetch';

import { setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import {
  getRecording,
  recordingServices,
  RecordingUploadStatus,
  resetRecordingServices,
  setRecordingChunkSize,
  setRecordingServices,
  TEST_DRIVE_RECORDING_CHUNK_DIR,
  TEST_DRIVE_RECORDING_IN_PROGRESS_DIR,
  updateRecordingById,
  upsertToTestDriveRecordingList,
  type RecordingServices,
} from '../../../utils/testDriveRecording';
import { setAppActivity } from '../../../ports/appActivity/scriptedAppActivity';
import { RecordingUploadManager } from '../RecordingUploadManager';
import { startRecordingUploads, stopRecordingUploads } from '../uploadLoop';
import { resetUploadBackoff, runUploadPass } from '../uploadPass';

const platform = BackgroundFetch as unknown as { __emit(event: { taskId: string }): void };

const CHUNK = 64 * 1024;
const SIZE = CHUNK * 2.5 + 7;
const CHUNK_PATH = '/api/sales/Audio/upload-chunk';
const LIST = 'sales.data.demoDrive.recordingList';

let backEnd: SalesBackEnd;
let fileCount = 0;
let clock = Date.parse('2026-05-04T09:00:00Z');

interface ChunkCall {
  key: string;
  rangeStart: number;
}
let calls: ChunkCall[] = [];
let inFlight = 0;
let mostInFlight = 0;
/** Event requests not answered yet (a test ends only after they are). */
let otherPosts = 0;
/** Runs before the n-th chunk request (0-based) is sent; may change its options. */
let beforeChunk: (n: number, options: Record<string, unknown>) => Promise<void> = async () =>
  undefined;

const local = (uri: string) => fileURLToPath(uri);
const exists = (uri: string) =>
  fs.stat(local(uri)).then(
    () => true,
    () => false,
  );

/** Wraps the chunk POST: records its key and offset and how many run at once. */
function watchChunks(real: RecordingServices['Post']): RecordingServices['Post'] {
  return (async (url: string, body: unknown, options: Record<string, unknown> = {}) => {
    if (!url.endsWith(CHUNK_PATH)) {
      otherPosts += 1;
      return real(url, body, options).finally(() => {
        otherPosts -= 1;
      });
    }
    const n = calls.length;
    const form = body as FormData;
    calls.push({
      key: String((options.headers as Record<string, string>)['Idempotency-Key']),
      rangeStart: Number(form.get('rangeStart')),
    });
    const sent = { ...options };
    await beforeChunk(n, sent);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      return await real(url, body, sent);
    } finally {
      inFlight -= 1;
    }
  }) as RecordingServices['Post'];
}

/** A recording of SIZE bytes filed as pending, as the recorder host files one. */
async function pendingRecording(status: string = RecordingUploadStatus.Pending) {
  fileCount += 1;
  const recordingId = `rec-${fileCount}`;
  const filePath = `${TEST_DRIVE_RECORDING_IN_PROGRESS_DIR}/drive-${fileCount}.m4a`;
  await fs.mkdir(local(TEST_DRIVE_RECORDING_IN_PROGRESS_DIR), { recursive: true });
  const bytes = Buffer.alloc(SIZE);
  for (let at = 0; at < SIZE; at += 1) bytes[at] = (at * 7 + fileCount) % 253;
  await fs.writeFile(local(filePath), bytes);
  const fileHash = createHash('sha256').update(bytes).digest('hex');
  await upsertToTestDriveRecordingList({
    recordingId,
    appointmentId: String(1000 + fileCount),
    testDriveName: `drive_${fileCount}`,
    filePath,
    fileHash,
    uploadStatus: status as never,
    uploadProgress: [],
    recordingDurationInMs: 60_000,
  });
  return { recordingId, filePath, fileHash };
}

async function entryOf(recordingId: string) {
  return (await getRecording(recordingId)).testDrive!;
}

/** Passes until the recording is uploaded (each pass later than every back-off). */
async function passUntilDone(recordingId: string, most = 8): Promise<void> {
  for (let pass = 0; pass < most; pass += 1) {
    clock += 10 * 60 * 1000;
    await runUploadPass('[Foreground]');
    if ((await entryOf(recordingId)).uploadStatus === RecordingUploadStatus.Success) return;
  }
  throw new Error(`not uploaded after ${most} passes`);
}

async function expectWholeUpload(
  recording: { recordingId: string; filePath: string; fileHash: string },
  run: { entryOf: typeof entryOf; chunkDir: string } = {
    entryOf,
    chunkDir: TEST_DRIVE_RECORDING_CHUNK_DIR,
  },
) {
  const stored = backEnd.sales.audio.recordings;
  const held = [...stored.values()].find((item) => item.fileId === recording.recordingId)!;
  expect(held.bytes.length).toBe(SIZE);
  expect(createHash('sha256').update(held.bytes).digest('hex')).toBe(recording.fileHash);
  const offsets = held.writes.map((write) => write.offset);
  expect(new Set(offsets).size).toBe(offsets.length);
  expect(mostInFlight).toBe(1);
  const entry = await run.entryOf(recording.recordingId);
  expect(entry.uploadStatus).toBe(RecordingUploadStatus.Success);
  expect(entry.uploadProgress?.at(-1)).toBe(SIZE);
  expect(await exists(recording.filePath)).toBe(false);
  const left = await fs.readdir(local(run.chunkDir)).catch(() => []);
  expect(left.filter((name) => name.includes('.part'))).toEqual([]);
  // The upload's report reaches the server too.
  await waitFor(() =>
    expect(backEnd.sales.audio.events).toContainEqual(
      expect.objectContaining({
        eventType: 'velqaone_sales_td_rec_upload',
        eventTargetId: entry.appointmentId,
      }),
    ),
  );
}

const script = (answer: Parameters<SalesBackEnd['script']>[1]) =>
  backEnd.script(CHUNK_PATH, answer);

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(async () => {
  setRecordingChunkSize();
  resetRecordingServices();
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.reset();
  backEnd.sales.audio.reset();
  resetRecordingServices();
  resetUploadBackoff();
  setRecordingChunkSize(CHUNK);
  const real = recordingServices();
  setRecordingServices({
    now: () => new Date(clock),
    Post: watchChunks(real.Post),
    log: async (...a: unknown[]) => {
      console.log(JSON.stringify(a).slice(0, 400));
    },
  });
  calls = [];
  inFlight = 0;
  mostInFlight = 0;
  beforeChunk = async () => undefined;
  await setAppStates({ [LIST]: {} } as never);
});

afterEach(() => waitFor(() => expect(otherPosts).toBe(0)));

describe('uploading a recording in chunks', () => {
  it('sends every chunk once with its offset as idempotency key', async () => {
    const recording = await pendingRecording();
    await passUntilDone(recording.recordingId, 1);
    expect(calls).toEqual(
      [0, CHUNK, CHUNK * 2].map((rangeStart) => ({
        key: `${recording.recordingId}:${rangeStart}`,
        rangeStart,
      })),
    );
    await expectWholeUpload(recording);
  });

  it('rides out a 500, a hung request and a lost answer without counting them', async () => {
    const recording = await pendingRecording();
    beforeChunk = async (n, options) => {
      if (n === 1) await script({ kind: 'status', status: 500 });
      if (n === 2) {
        await script({ kind: 'hang' });
        // The server never answers: the request's own time-out ends it (30 s on the device).
        options.timeout = 300;
      }
      if (n === 3) await script({ kind: 'lost' });
    };
    for (let pass = 0; pass < 3; pass += 1) {
      clock += 10 * 60 * 1000;
      await runUploadPass('[Foreground]');
      const entry = await entryOf(recording.recordingId);
      expect(entry).toMatchObject({
        uploadStatus: RecordingUploadStatus.Uploading,
        totalRetries: 0,
      });
    }
    await passUntilDone(recording.recordingId);
    // The chunk stored before its answer was lost is sent again and answered with the length held.
    expect(calls.map((call) => call.rangeStart)).toEqual([
      0,
      CHUNK,
      CHUNK,
      CHUNK,
      CHUNK,
      CHUNK * 2,
    ]);
    expect((await entryOf(recording.recordingId)).uploadProgress).toEqual([CHUNK, CHUNK * 2, SIZE]);
    await expectWholeUpload(recording);
  });

  it('counts refused chunks and gives the recording up at the limit', async () => {
    const recording = await pendingRecording();
    await backEnd.script(CHUNK_PATH, { kind: 'status', status: 400 }, 'always');
    for (let pass = 0; pass < 5; pass += 1) {
      clock += 10 * 60 * 1000;
      await runUploadPass('[Foreground]');
    }
    const entry = await entryOf(recording.recordingId);
    expect(entry).toMatchObject({ uploadStatus: RecordingUploadStatus.Failed, totalRetries: 5 });
    clock += 10 * 60 * 1000;
    await runUploadPass('[Foreground]');
    expect(calls).toHaveLength(5);
  });

  it('starts again where the server went back to', async () => {
    const recording = await pendingRecording();
    beforeChunk = async (n) => {
      if (n === 2) backEnd.sales.audio.lower(CHUNK);
    };
    await passUntilDone(recording.recordingId);
    expect(calls.map((call) => call.rangeStart)).toEqual([0, CHUNK, CHUNK * 2, CHUNK, CHUNK * 2]);
    await expectWholeUpload(recording);
  });

  it('a late answer to a request given up changes nothing', async () => {
    const recording = await pendingRecording();
    beforeChunk = async (n, options) => {
      if (n === 1) {
        await script({ kind: 'late' });
        options.timeout = 300;
      }
    };
    await passUntilDone(recording.recordingId);
    const before = await entryOf(recording.recordingId);
    expect(await backEnd.release()).toBe(1);
    await runUploadPass('[Foreground]');
    expect(await entryOf(recording.recordingId)).toEqual(before);
    expect(calls.filter((call) => call.rangeStart === CHUNK)).toHaveLength(2);
    await expectWholeUpload(recording);
  });

  it.each([['an empty file', 0, 'Empty recording file']])(
    'fails %s without sending a chunk',
    async (_name, size, reason) => {
      const recording = await pendingRecording();
      await fs.writeFile(local(recording.filePath), Buffer.alloc(size));
      await runUploadPass('[Foreground]');
      expect(await entryOf(recording.recordingId)).toMatchObject({
        uploadStatus: RecordingUploadStatus.Failed,
        latestFailReason: reason,
      });
      expect(calls).toEqual([]);
    },
  );

  it.each([
    ['the server holds it all', true, RecordingUploadStatus.Success],
    ['the server does not', false, RecordingUploadStatus.Failed],
  ])(
    'asks once at the end of a file never confirmed complete: %s',
    async (_name, whole, status) => {
      const recording = await pendingRecording();
      if (whole) {
        await passUntilDone(recording.recordingId, 1);
        await fs.writeFile(local(recording.filePath), Buffer.alloc(SIZE, 1));
      }
      await updateRecordingById(recording.recordingId, (entry) => ({
        ...entry,
        uploadStatus: RecordingUploadStatus.Uploading,
        nextUploadPosByByte: SIZE,
      }));
      const sent = calls.length;
      await runUploadPass('[Foreground]');
      expect((await entryOf(recording.recordingId)).uploadStatus).toBe(status);
      expect(calls).toHaveLength(sent);
    },
  );

  it('files a recording killed while recording as incomplete, reports it, then uploads it', async () => {
    const recording = await pendingRecording(RecordingUploadStatus.Started);
    const view = render(<RecordingUploadManager mountedRef={{ current: false }} />);
    try {
      await waitFor(async () =>
        expect((await entryOf(recording.recordingId)).uploadStatus).not.toBe(
          RecordingUploadStatus.Started,
        ),
      );
      const recovered = await entryOf(recording.recordingId);
      // Renamed after its drive in its own folder and hashed again.
      expect(recovered.filePath).toBe(
        `${TEST_DRIVE_RECORDING_IN_PROGRESS_DIR}/drive_${fileCount}.m4a`,
      );
      expect(recovered.fileHash).toBe(recording.fileHash);
      await runUploadPass('[Foreground]');
      await expectWholeUpload({ ...recording, filePath: recovered.filePath! });
      await waitFor(() =>
        expect(backEnd.sales.audio.events).toContainEqual(
          expect.objectContaining({
            eventType: 'velqaone_sales_td_rec_end',
            eventTargetId: recovered.appointmentId,
            attributes: expect.stringContaining('"rec_end_type":"InterruptedStop"'),
          }),
        ),
      );
    } finally {
      stopRecordingUploads();
      view.unmount();
    }
  });

  it('keeps one request at a time when a background event comes during a slow foreground pass', async () => {
    const recording = await pendingRecording();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    beforeChunk = async (n) => {
      if (n === 0) await held;
    };
    const finished: number[] = [];
    jest.mocked(BackgroundFetch.finish).mockImplementation(() => {
      finished.push(calls.length);
    });
    startRecordingUploads();
    try {
      await waitFor(() => expect(calls).toHaveLength(1));
      setAppActivity('background');
      platform.__emit({ taskId: 'during-foreground' });
      release();
      await waitFor(() => expect(finished).toHaveLength(1));
      // The background pass ran after the foreground one had sent every chunk.
      expect(finished).toEqual([3]);
      await expectWholeUpload(recording);
    } finally {
      stopRecordingUploads();
      setAppActivity('active');
      jest.mocked(BackgroundFetch.finish).mockReset();
    }
  });

  it('goes on after a restart that lost the stored answer, with the same key and no second write', async () => {
    const recording = await pendingRecording();
    const real = recordingServices();
    let failNextWrite = false;
    setRecordingServices({
      setAppState: async (key, value) => {
        if (failNextWrite && key === LIST) {
          failNextWrite = false;
          throw new Error('The store is gone');
        }
        return real.setAppState(key, value);
      },
    });
    beforeChunk = async (n) => {
      // The write after the server confirms chunk 1 fails, as when the app dies right then.
      if (n === 1) failNextWrite = true;
    };
    await runUploadPass('[Foreground]');
    expect((await entryOf(recording.recordingId)).uploadProgress).toEqual([CHUNK]);
    // A new run of the app: fresh modules (no in-flight set, handled paths or ref), the same
    // SQLite file and recording folder.
    let fresh: {
      miniApps: typeof import('@host/miniApps');
      config: typeof import('@common/features/config');
      environment: typeof import('@common/features/environment');
      store: typeof import('../../../utils/testDriveRecording');
      pass: typeof import('../uploadPass');
    };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a new run needs fresh modules */
      fresh = {
        miniApps: require('@host/miniApps'),
        config: require('@common/features/config'),
        environment: require('@common/features/environment'),
        store: require('../../../utils/testDriveRecording'),
        pass: require('../uploadPass'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const { miniApps, config, environment, store, pass } = fresh!;
    miniApps.installMiniApps();
    config.Config.SALES_LOCAL_URL = backEnd.url;
    await environment.setEnvironment(environment.EnvId.local, environment.EnvRegion.us);
    store.setRecordingChunkSize(CHUNK);
    store.setRecordingServices({
      now: () => new Date(clock),
      Post: watchChunks(store.recordingServices().Post),
      // The stored sign-in of the first run (the login's own restart is not under test).
      getToken: real.getToken,
    });
    expect((await store.getRecording(recording.recordingId)).testDrive?.nextUploadPosByByte).toBe(
      CHUNK,
    );
    await pass.runUploadPass('[Foreground]');
    const resent = calls.filter((call) => call.rangeStart === CHUNK);
    expect(resent).toEqual([
      { key: `${recording.recordingId}:${CHUNK}`, rangeStart: CHUNK },
      { key: `${recording.recordingId}:${CHUNK}`, rangeStart: CHUNK },
    ]);
    await expectWholeUpload(recording, {
      entryOf: async (id) => (await store.getRecording(id)).testDrive!,
      chunkDir: store.TEST_DRIVE_RECORDING_CHUNK_DIR,
    });
  });
});
