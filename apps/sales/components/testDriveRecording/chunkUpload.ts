import { recordingFilesPort } from '../../ports/recordingFiles';
import {
  recordingServices,
  RecordingTypeValues,
  recordingChunkSize,
} from '../../utils/testDriveRecording';
import type { RecordingKind, RecordingListEntry } from '../../utils/testDriveRecording';

const CHUNK_PATH = '/api/sales/Audio/upload-chunk';
/** A chunk request that has not answered by then is given up (and retried by a later pass). */
export const CHUNK_TIMEOUT_MS = 30_000;

/** A chunk answer without the position the server expects next. */
export class ChunkAnswerShapeError extends Error {
  constructor() {
    super('The chunk answer has no next position');
    this.name = 'ChunkAnswerShapeError';
  }
}

/** No address for chunks in this region and environment. */
export class ChunkAddressMissingError extends Error {
  constructor() {
    super('No address for recording chunks');
    this.name = 'ChunkAddressMissingError';
  }
}

export interface RecordingChunk {
  entry: RecordingListEntry & { type: RecordingKind };
  chunkUri: string;
  chunkName: string;
  fileName: string;
  extName: string;
  rangeStart: number;
  rangeEnd: number;
}

export interface ChunkAnswer {
  fileId: string;
  nextPosition: number;
  completed: boolean;
}

/**
 * Sends one chunk as a multipart form. The idempotency key is the recording and the chunk's
 * offset, both taken from the stored entry, so a re-send after a restart or a lost answer
 * carries the same key. Never retried here and given up after 30 s.
 */
export async function uploadRecordingChunk(
  chunk: RecordingChunk,
  token: string,
  timeout: number = CHUNK_TIMEOUT_MS,
): Promise<ChunkAnswer> {
  const services = recordingServices();
  const { url } = services.requestConfig(CHUNK_PATH);
  if (!url) throw new ChunkAddressMissingError();
  const { entry } = chunk;
  const form = new FormData();
  const fields: Record<string, string> = {
    recordingId: entry.recordingId,
    fileHash: entry.fileHash ?? '',
    fileName: chunk.fileName,
    extName: chunk.extName,
    fileSize: String(entry.recordingFileSize ?? 0),
    totalChunks: String(entry.uploadTotalChunks ?? 0),
    chunkIndex: String(Math.floor(chunk.rangeStart / recordingChunkSize())),
    rangeStart: String(chunk.rangeStart),
    rangeEnd: String(chunk.rangeEnd),
    recordingType: RecordingTypeValues[entry.type] ?? String(entry.type),
    appointmentId: entry.appointmentId ?? '',
  };
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  await recordingFilesPort.appendToForm(
    form,
    'file',
    chunk.chunkUri,
    chunk.chunkName,
    'application/octet-stream',
  );
  const response = await services.Post<unknown>(url, form, {
    token,
    timeout,
    withRetry: false,
    headers: { 'Idempotency-Key': `${entry.recordingId}:${chunk.rangeStart}` },
  });
  const data = (response.data as { data?: unknown } | null)?.data as
    { fileId?: unknown; nextPosition?: unknown; completed?: unknown } | null | undefined;
  const next = data?.nextPosition;
  if (typeof next !== 'number' || !Number.isInteger(next) || next < 0) {
    throw new ChunkAnswerShapeError();
  }
  return {
    fileId: typeof data?.fileId === 'string' ? data.fileId : entry.recordingId,
    nextPosition: next,
    completed: data?.completed === true,
  };
}

/** The chunk upload of the recording Parts. */
export function useRecordingChunkUpload(): { uploadRecordingChunk: typeof uploadRecordingChunk } {
  return { uploadRecordingChunk };
}
