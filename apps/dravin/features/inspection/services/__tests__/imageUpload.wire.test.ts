/** @jest-environment node */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  startUmbraskHarness,
  type UmbraskHarness,
} from '../../../../../../tools/testing/umbraskHarness';
import { setChunkFs, type ChunkFsPort } from '../chunkFsPort';
import { CHUNK_SIZE, MAX_POLLS, setUploadPause, uploadImage } from '../imageUploadService';
import { openUmbraskSession, umbraskInspectionAuth } from '../umbraskSession';

// The shell stays real except for log, which is replaced so that it prints nothing.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
}));

/** The upload's file system on Node's fs and crypto, over real files. */
function nodeChunkFs(cacheDir: string, reads: { position: number; length: number }[]): ChunkFsPort {
  const path = (uri: string) => uri.replace(/^file:\/\//, '');
  return {
    size: async (uri) => readFileSync(path(uri)).length,
    async readRangeBase64(uri, position, length) {
      // Recorded before the file is opened, so the requested range is kept even if the read fails.
      reads.push({ position, length });
      const handle = await open(path(uri), 'r');
      try {
        const buffer = Buffer.alloc(length);
        const { bytesRead } = await handle.read(buffer, 0, length, position);
        // A read near the end of the file can return fewer bytes than asked for. Cutting at
        // bytesRead keeps the buffer's zero filling out of the data.
        return buffer.subarray(0, bytesRead).toString('base64');
      } finally {
        await handle.close();
      }
    },
    writeBase64: async (uri, base64) => writeFileSync(path(uri), Buffer.from(base64, 'base64')),
    sha256Hex: async (uri) =>
      createHash('sha256')
        .update(readFileSync(path(uri)))
        .digest('hex'),
    // With force, removing a file that is already gone is not an error.
    remove: async (uri) => rmSync(path(uri), { force: true }),
    cacheDirectory: () => `file://${cacheDir}/`,
  };
}

let harness: UmbraskHarness;
let dir: string;
let cacheDir: string;
let reads: { position: number; length: number }[];
const pauses: number[] = [];

/**
 * Writes a file of exactly the given size and returns its plain path. The name holds only the
 * size, so a second call with the same size overwrites the file with the same bytes.
 */
function photo(size: number): string {
  const file = join(dir, `photo-${size}.jpg`);
  const bytes = Buffer.alloc(size);
  // The bytes run 3, 10, 17 and so on, wrapping at 251: index 35 gives 248 and index 36 gives 255
  // % 251 = 4. The pattern repeats only every 251 bytes, so a chunk cut at a slightly wrong offset
  // shows up as different content.
  for (let index = 0; index < size; index += 1) bytes[index] = (index * 7 + 3) % 251;
  writeFileSync(file, bytes);
  return file;
}

const sent = (path: string) =>
  harness.umbrask.requests.filter((request) => request.path === `/api/inspection/${path}`);
/**
 * Bodies come in the order the harness recorded the requests, which is what the index checks below
 * rely on.
 */
const chunkBodies = () =>
  sent('uploadChunk').map(
    (request) => request.body as { index: number; hash: string; data: string },
  );

beforeAll(async () => {
  harness = await startUmbraskHarness();
  dir = mkdtempSync(join(tmpdir(), 'dravin-upload-'));
  cacheDir = mkdtempSync(join(tmpdir(), 'dravin-cache-'));
  // Replaces the wait between polls with one that returns at once and notes the requested time, so
  // the polling tests run without real delays.
  setUploadPause(async (ms) => {
    pauses.push(ms);
  });
});
afterAll(async () => {
  await harness.stop();
  rmSync(dir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
});
beforeEach(async () => {
  // Each test's file system gets its own reads array. The pauses array is a constant that the
  // pause function keeps filling, so it is emptied in place.
  reads = [];
  pauses.length = 0;
  setChunkFs(nodeChunkFs(cacheDir, reads));
  const token = await harness.tokenOf('grace');
  openUmbraskSession(harness.baseUrl, token);
  await umbraskInspectionAuth(token, 'VIN1', 'visit-1');
  // Cleared last, so that requests made while signing in do not count towards a test's
  // expectations.
  harness.umbrask.clear();
});

describe('a photo upload', () => {
  // The sizes sit on both sides of a chunk border. An empty file is announced with 0 chunks, sends
  // none and still ends as done; 3 * CHUNK_SIZE + 5 gives three full chunks and a last one of 5
  // bytes.
  it.each([
    [0, []],
    [1, [1]],
    [CHUNK_SIZE - 1, [CHUNK_SIZE - 1]],
    [CHUNK_SIZE, [CHUNK_SIZE]],
    [CHUNK_SIZE + 1, [CHUNK_SIZE, 1]],
    [3 * CHUNK_SIZE + 5, [CHUNK_SIZE, CHUNK_SIZE, CHUNK_SIZE, 5]],
  ])('of %i bytes sends chunks of %j bytes, each with its own hash', async (size, lengths) => {
    const file = photo(size);
    const result = await uploadImage(file, 'visit-1', 'checkinInspection');
    expect(result.status).toBe('done');
    const [start] = sent('startUpload');
    expect(start.body).toEqual({
      total_chunks: lengths.length,
      metadata: JSON.stringify({
        referenceId: 'visit-1',
        type: 'checkinInspection',
        fileType: 'checkinInspection',
      }),
      type: 'checkinInspection',
    });
    const bodies = chunkBodies();
    expect(bodies.map((body) => body.index)).toEqual(lengths.map((_length, index) => index));
    const original = readFileSync(file);
    bodies.forEach((body, index) => {
      // The expected slice is cut from the file independently of the upload. For CHUNK_SIZE + 1
      // bytes, index 1 covers the single byte at offset CHUNK_SIZE.
      const bytes = original.subarray(index * CHUNK_SIZE, index * CHUNK_SIZE + lengths[index]);
      expect(Buffer.from(body.data, 'base64').equals(bytes)).toBe(true);
      expect(body.hash).toBe(createHash('sha256').update(bytes).digest('hex'));
    });
    // Only one chunk's range is read at a time, and every temporary file is gone.
    expect(reads.map((read) => read.length)).toEqual(lengths);
    // Gives removals that are still under way when the upload resolves one turn of the event loop
    // before the folder is listed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readdirSync(cacheDir)).toEqual([]);
  });

  it('stores the same bytes for a path with and without "file://"', async () => {
    const file = photo(CHUNK_SIZE + 10);
    const plain = await uploadImage(file, 'visit-1', 'jpg');
    const prefixed = await uploadImage(`file://${file}`, 'visit-1', 'jpg');
    // Two uploads get two ids even for equal content, so the comparison below is between two
    // separately stored files.
    expect(plain.url).not.toBe(prefixed.url);
    const stored = await Promise.all(
      [plain.url, prefixed.url].map(async (id) => {
        // The url of an upload result serves as the file id for the download. It is encoded so
        // that reserved characters in it survive the query string.
        const answer = await fetch(
          `${harness.baseUrl}/api/inspection/imageDownload?file=${encodeURIComponent(id)}`,
          { credentials: 'include' },
        );
        return ((await answer.json()) as { data: string }).data;
      }),
    );
    expect(stored[0]).toBe(readFileSync(file).toString('base64'));
    expect(stored[1]).toBe(stored[0]);
  });

  it('gets through two failed attempts of a chunk and ends after three with no poll', async () => {
    const file = photo(10);
    // Two failures leave the third attempt to succeed: three requests for one chunk, all with the
    // same hash.
    harness.umbrask.setMode({ mode: 'chunkFail', count: 2 });
    await expect(uploadImage(file, 'visit-1', 'jpg')).resolves.toMatchObject({ status: 'done' });
    const hashes = chunkBodies().map((body) => body.hash);
    expect(hashes).toHaveLength(3);
    expect(new Set(hashes).size).toBe(1);
    // One key for the chunk's attempts, kept across them.
    const keys = sent('uploadChunk').map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    expect(new Set(keys).size).toBe(1);

    harness.umbrask.clear();
    // A third failure uses up the attempts. The error names the chunk's index and the status, and
    // since the upload ends there, no result is asked for.
    harness.umbrask.setMode({ mode: 'chunkFail', count: 3 });
    await expect(uploadImage(file, 'visit-1', 'jpg')).rejects.toThrow('uploadChunk 0: 503');
    expect(chunkBodies()).toHaveLength(3);
    expect(sent('getUploadResult')).toHaveLength(0);
  });

  it('polls while the server works, 2 s apart, and gives up after 30 answers', async () => {
    const file = photo(10);
    harness.umbrask.setMode({ mode: 'pollPending', count: 3 });
    await uploadImage(file, 'visit-1', 'jpg');
    // Three pending answers and the final one make four requests, with one pause after each
    // pending answer.
    expect(sent('getUploadResult')).toHaveLength(4);
    expect(pauses).toEqual([2000, 2000, 2000]);

    harness.umbrask.clear();
    pauses.length = 0;
    harness.umbrask.setMode({ mode: 'pollPending', count: MAX_POLLS });
    await expect(uploadImage(file, 'visit-1', 'jpg')).rejects.toThrow(
      'Image upload polling timeout',
    );
    expect(sent('getUploadResult')).toHaveLength(MAX_POLLS);
    // The last pending answer is followed by a pause too, so pauses equal polls; pausing only
    // between polls would give one fewer.
    expect(pauses).toHaveLength(MAX_POLLS);
  });

  // Covers failures at the start and while polling. A failed HTTP request is reported with its
  // step and status code, a bad upload status with the status word itself.
  it.each([
    [{ mode: 'pollStatus', status: 'failed' } as const, 'Image upload failed: failed'],
    [{ mode: 'pollStatus', status: 'error' } as const, 'Image upload failed: error'],
    [{ mode: 'startWithoutUuid' } as const, 'startUpload: the answer holds no upload id'],
    [
      { mode: 'status', path: '/api/inspection/startUpload', status: 500 } as const,
      'startUpload: 500',
    ],
    [
      { mode: 'status', path: '/api/inspection/getUploadResult', status: 404 } as const,
      'pollResult: 404',
    ],
  ])('rejects on %j', async (mode, message) => {
    harness.umbrask.setMode(mode);
    await expect(uploadImage(photo(10), 'visit-1', 'jpg')).rejects.toThrow(message);
  });

  it('gives an empty address for a finished upload that names no file', async () => {
    // A finished upload without a file resolves rather than rejects, so a caller has to check url
    // as well as status.
    harness.umbrask.setMode({ mode: 'pollStatus', status: 'doneEmpty' });
    await expect(uploadImage(photo(10), 'visit-1', 'jpg')).resolves.toEqual({
      url: '',
      status: 'done',
    });
  });

  it('stops polling when its flow closes, and a late answer changes nothing', async () => {
    const controller = new AbortController();
    harness.umbrask.setMode({ mode: 'pollPending', count: 5 });
    // The abort falls in the pause after the first pending answer. Four more pending answers are
    // still set up, so a single recorded poll shows that the signal ended the loop.
    setUploadPause(async (ms) => {
      pauses.push(ms);
      controller.abort();
    });
    await expect(uploadImage(photo(10), 'visit-1', 'jpg', controller.signal)).rejects.toThrow(
      'Image upload cancelled',
    );
    expect(sent('getUploadResult')).toHaveLength(1);
    // The pause function is shared by the whole module and beforeEach does not set it again, so
    // the recording one is put back for the tests that follow.
    setUploadPause(async (ms) => {
      pauses.push(ms);
    });
  });

  it('after a restart mid-upload starts the photo again from its first chunk', async () => {
    const file = photo(3 * CHUNK_SIZE);
    const interrupted = new AbortController();
    const fs = nodeChunkFs(cacheDir, reads);
    setChunkFs({
      ...fs,
      async readRangeBase64(uri, position, length) {
        // The first chunk is read at position 0 and passes; the abort comes when the second range
        // is requested. That read is still carried out, so the cancellation comes from the signal
        // and not from a file error.
        if (position > 0) interrupted.abort();
        return fs.readRangeBase64(uri, position, length);
      },
    });
    await expect(uploadImage(file, 'visit-1', 'jpg', interrupted.signal)).rejects.toThrow(
      'Image upload cancelled',
    );
    setChunkFs(fs);
    const result = await uploadImage(file, 'visit-1', 'jpg');
    const starts = sent('startUpload');
    expect(starts).toHaveLength(2);
    // Chunks sent by the interrupted run come earlier in the record, so the last three belong to
    // the second run. Indices 0, 1 and 2 show that it resumed nothing.
    const second = chunkBodies().slice(-3);
    expect(second.map((body) => body.index)).toEqual([0, 1, 2]);
    expect(result.url).not.toBe('');
  });

  it('refuses to start without a session, and a missing file ends it with its own error', async () => {
    openUmbraskSession(harness.baseUrl, '');
    await expect(uploadImage(photo(10), 'visit-1', 'jpg')).rejects.toThrow(
      'Umbrask session not initialized',
    );
    // A usable session is opened again so that the next upload fails on the missing file and not
    // on the session check.
    openUmbraskSession(harness.baseUrl, await harness.tokenOf('grace'));
    const missing = join(dir, 'missing.jpg');
    expect(existsSync(missing)).toBe(false);
    await expect(uploadImage(missing, 'visit-1', 'jpg')).rejects.toThrow('ENOENT');
    // Covers both halves of the test: neither the session error nor the missing file gets as far
    // as announcing an upload to the server.
    expect(sent('startUpload')).toHaveLength(0);
  });
});
