import { IDEMPOTENCY_KEY_HEADER, newIdempotencyKey } from '../../../shell';
import { chunkFs } from './chunkFsPort';
import { UmbraskRequestError } from './umbraskErrors';
import {
  getUmbraskSessionBaseUrl,
  getUmbraskSessionToken,
  umbraskAuthFetch,
} from './umbraskSession';

export const CHUNK_SIZE = 65536;
export const CHUNK_ATTEMPTS = 3;
export const MAX_POLLS = 30;
export const POLL_INTERVAL_MS = 2000;
/** Result statuses that mean the server is still at work. */
const RUNNING_STATUSES = new Set(['pending', 'processing', 'uploading']);
/** Result statuses that mean the server could not store the photo. */
const FAILED_STATUSES = new Set(['failed', 'error']);

export interface UploadResult {
  url: string;
  status: 'done';
}

/** An upload stopped because its flow closed: nothing is to be recorded. */
export class UploadCancelledError extends Error {
  constructor() {
    super('Image upload cancelled');
    this.name = 'UploadCancelledError';
  }
}

let pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts another wait between polls in place (tests); gives back the one replaced. */
export function setUploadPause(next: (ms: number) => Promise<void>): (ms: number) => Promise<void> {
  const previous = pause;
  pause = next;
  return previous;
}

/** One counter for the whole process keeps the temporary files of parallel uploads apart. */
let tempCounter = 0;

/** A changing request: its key is made once and kept across its attempts. */
const jsonPost = (url: string, body: unknown, idempotencyKey: string) =>
  umbraskAuthFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    body: JSON.stringify(body),
  });

async function drop(answer: Response): Promise<void> {
  await answer.text().catch(() => '');
}

/** The SHA-256 of a chunk's bytes, taken through a temporary file that is deleted at once. */
export async function sha256Chunk(base64: string): Promise<string> {
  const fs = chunkFs();
  tempCounter += 1;
  const temp = `${fs.cacheDirectory()}chunk_hash_${tempCounter}.tmp`;
  try {
    await fs.writeBase64(temp, base64);
    return await fs.sha256Hex(temp);
  } finally {
    fs.remove(temp).catch(() => undefined);
  }
}

/** Sends one chunk, at most three times with no pause; the last attempt's failure is thrown. */
export async function uploadSingleChunk(
  baseUrl: string,
  uuid: string,
  index: number,
  hash: string,
  data: string,
): Promise<void> {
  let failure: unknown;
  const key = newIdempotencyKey();
  for (let attempt = 1; attempt <= CHUNK_ATTEMPTS; attempt += 1) {
    try {
      const answer = await jsonPost(
        `${baseUrl}/api/inspection/uploadChunk`,
        { uuid, index, hash, data },
        key,
      );
      if (answer.ok) return;
      await drop(answer);
      failure = new UmbraskRequestError(`uploadChunk ${index}: ${answer.status}`);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

function resultUrl(answer: Record<string, unknown>): string {
  const { file, url } = answer;
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && typeof (file as { uuid?: unknown }).uuid === 'string') {
    return (file as { uuid: string }).uuid;
  }
  return typeof url === 'string' ? url : '';
}

/** Polls for the stored file: at most 30 answers, 2 s apart. */
export async function pollUploadResult(
  baseUrl: string,
  uuid: string,
  signal?: AbortSignal,
): Promise<UploadResult> {
  for (let poll = 1; poll <= MAX_POLLS; poll += 1) {
    if (signal?.aborted) throw new UploadCancelledError();
    const answer = await umbraskAuthFetch(
      `${baseUrl}/api/inspection/getUploadResult?uuid=${encodeURIComponent(uuid)}`,
    );
    if (signal?.aborted) throw new UploadCancelledError();
    if (!answer.ok) {
      await drop(answer);
      throw new UmbraskRequestError(`pollResult: ${answer.status}`);
    }
    const body = (await answer.json().catch(() => null)) as Record<string, unknown> | null;
    const status = body && typeof body.status === 'string' ? body.status : undefined;
    if (status !== undefined && FAILED_STATUSES.has(status)) {
      throw new UmbraskRequestError(`Image upload failed: ${status}`);
    }
    if (status === undefined || !RUNNING_STATUSES.has(status)) {
      return { url: body ? resultUrl(body) : '', status: 'done' };
    }
    await pause(POLL_INTERVAL_MS);
  }
  throw new UmbraskRequestError('Image upload polling timeout');
}

/**
 * Uploads a photo in 64 KiB chunks, each with its SHA-256, then waits for the stored file. The
 * session's cookies authenticate it; a failed upload leaves nothing to resume.
 */
export async function uploadImage(
  filePath: string,
  referenceId: string,
  fileType: string,
  signal?: AbortSignal,
): Promise<UploadResult> {
  const baseUrl = getUmbraskSessionBaseUrl();
  if (!baseUrl || !getUmbraskSessionToken()) {
    throw new UmbraskRequestError('Umbrask session not initialized');
  }
  const fs = chunkFs();
  const uri = /^file:\/\//.test(filePath) ? filePath : `file://${filePath}`;
  const size = await fs.size(uri);
  const totalChunks = Math.ceil(size / CHUNK_SIZE);
  const start = await jsonPost(
    `${baseUrl}/api/inspection/startUpload`,
    {
      total_chunks: totalChunks,
      metadata: JSON.stringify({ referenceId, type: 'checkinInspection', fileType }),
      type: fileType,
    },
    newIdempotencyKey(),
  );
  if (!start.ok) {
    await drop(start);
    throw new UmbraskRequestError(`startUpload: ${start.status}`);
  }
  const started = (await start.json().catch(() => null)) as { uuid?: unknown } | null;
  const uuid = started?.uuid;
  if (typeof uuid !== 'string' || uuid === '') {
    throw new UmbraskRequestError('startUpload: the answer holds no upload id');
  }
  for (let index = 0; index < totalChunks; index += 1) {
    if (signal?.aborted) throw new UploadCancelledError();
    const position = index * CHUNK_SIZE;
    const data = await fs.readRangeBase64(uri, position, Math.min(CHUNK_SIZE, size - position));
    const hash = await sha256Chunk(data);
    await uploadSingleChunk(baseUrl, uuid, index, hash, data);
  }
  return pollUploadResult(baseUrl, uuid, signal);
}
