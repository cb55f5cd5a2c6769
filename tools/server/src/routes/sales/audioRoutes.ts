// The sales back end for frontends' drive-recording routes (shapes are ours; the app's chunk
// upload is built on them):
//
// POST /api/sales/Audio/upload-chunk, a multipart form: the fields `recordingId`, `fileHash`
//   (SHA-256, lower-case hex), `fileName`, `extName`, `fileSize`, `totalChunks`, `chunkIndex`,
//   `rangeStart`, `rangeEnd` (exclusive), `recordingType`, `appointmentId`, and the part "file"
//   with the chunk's bytes; header Idempotency-Key (`recordingId` ":" `rangeStart`).
//   The server assembles a recording by offset: it writes a chunk only when `rangeStart` equals
//   the length it holds, else it writes nothing and answers the length it holds, so a repeat is
//   harmless. Answer {success: true, data: {fileId, nextPosition, completed}}: `fileId` is the
//   recording id, `nextPosition` the length held, `completed` true once the length is
//   `fileSize` and the content's SHA-256 is `fileHash`. A chunk whose length is not
//   `rangeEnd` - `rangeStart`, or that would pass `fileSize`, is refused with 400.
// GET /api/sales/Audio/{fileId}/detail → {success, data: {fileId, fileName, fileSize,
//   receivedBytes, completed, sha256, recordingType, appointmentId}}; 404 for an unknown id.
// POST /api/sales/RecordingEvent {eventType, eventTargetId, attributes (JSON text)} → {success}.
//
// Control (test credential): GET /control/sales/audio (uploads and the events kept), DELETE it
// (forget all), POST /control/sales/audio/lower {to, times?}: the next chunk requests find the
// server holding only `to` bytes of their recording (it "went back") and are answered so.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpError } from '../../context';
import type { KeptState } from '../../keptState';
import type { SeededUser } from '../../users';
import { RECORDING_EVENT_BODY } from './salesBodies';

export const SALES_AUDIO_CONTROL_ROUTE = '/control/sales/audio';
export const SALES_AUDIO_LOWER_ROUTE = '/control/sales/audio/lower';

export interface StoredRecording {
  owner: string;
  fileId: string;
  fileName: string;
  fileSize: number;
  fileHash: string;
  recordingType: string;
  appointmentId: string;
  bytes: Buffer;
  completed: boolean;
  /** Every chunk written: its offset and length, in order. */
  writes: { offset: number; length: number; idempotencyKey: string }[];
}

export interface AudioState {
  recordings: Map<string, StoredRecording>;
  events: { owner: string; eventType: unknown; eventTargetId: unknown; attributes: unknown }[];
  /** The next `times` chunk requests find only `to` bytes of their recording held. */
  lower(to: number, times?: number): void;
  reset(): void;
}

const FIELDS = [
  'recordingId',
  'fileHash',
  'fileName',
  'extName',
  'fileSize',
  'totalChunks',
  'chunkIndex',
  'rangeStart',
  'rangeEnd',
  'recordingType',
  'appointmentId',
] as const;

function whole(value: string | undefined, name: string): number {
  const number = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(number) || number < 0) {
    throw new HttpError(400, `${name} must be a whole number`);
  }
  return number;
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

export function registerAudioRoutes(
  app: FastifyInstance,
  requireUser: (request: FastifyRequest) => Promise<SeededUser>,
  kept: KeptState,
): AudioState {
  // The recordings' bytes and the recording events are kept in the data file: a restart keeps
  // them.
  const { recordings, events } = kept.take('sales-recordings', () => ({
    recordings: new Map<string, StoredRecording>(),
    events: [] as AudioState['events'],
  }));
  // Not kept: the scripted losses of received bytes of the control route.
  const lower: { to: number; remaining: number }[] = [];
  const state: AudioState = {
    recordings,
    events,
    lower(to, times = 1) {
      lower.push({ to, remaining: times });
    },
    reset() {
      recordings.clear();
      events.length = 0;
      lower.length = 0;
    },
  };
  const keyOf = (owner: string, id: string) => `${owner}\n${id}`;

  app.post('/api/sales/Audio/upload-chunk', async (request) => {
    const user = await requireUser(request);
    if (!request.isMultipart()) throw new HttpError(415, 'A multipart form is expected');
    const fields: Partial<Record<(typeof FIELDS)[number], string>> = {};
    let chunk: Buffer | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file')
          throw new HttpError(400, `Unexpected file ${part.fieldname}`);
        chunk = await part.toBuffer();
      } else if ((FIELDS as readonly string[]).includes(part.fieldname)) {
        fields[part.fieldname as (typeof FIELDS)[number]] = String(part.value);
      }
    }
    const recordingId = fields.recordingId ?? '';
    if (recordingId === '') throw new HttpError(400, 'recordingId is required');
    if (!/^[0-9a-f]{64}$/.test(fields.fileHash ?? '')) {
      throw new HttpError(400, 'fileHash must be a SHA-256 in hex');
    }
    if (!chunk || chunk.length === 0) throw new HttpError(400, 'The chunk is empty');
    const fileSize = whole(fields.fileSize, 'fileSize');
    const rangeStart = whole(fields.rangeStart, 'rangeStart');
    const rangeEnd = whole(fields.rangeEnd, 'rangeEnd');
    if (rangeEnd - rangeStart !== chunk.length) {
      throw new HttpError(400, 'The chunk is not as long as its range');
    }
    if (rangeEnd > fileSize) throw new HttpError(400, 'The chunk passes the end of the file');
    const key = keyOf(user.userName, recordingId);
    const stored = recordings.get(key) ?? {
      owner: user.userName,
      fileId: recordingId,
      fileName: fields.fileName ?? '',
      fileSize,
      fileHash: fields.fileHash ?? '',
      recordingType: fields.recordingType ?? '',
      appointmentId: fields.appointmentId ?? '',
      bytes: Buffer.alloc(0),
      completed: false,
      writes: [],
    };
    recordings.set(key, stored);
    const wentBack = lower[0];
    if (wentBack) {
      wentBack.remaining -= 1;
      if (wentBack.remaining <= 0) lower.shift();
      stored.bytes = stored.bytes.subarray(0, Math.min(wentBack.to, stored.bytes.length));
      // The writes left are those the bytes held are made of.
      stored.writes = stored.writes.filter((write) => write.offset < stored.bytes.length);
      stored.completed = false;
    } else if (rangeStart === stored.bytes.length && !stored.completed) {
      stored.bytes = Buffer.concat([stored.bytes, chunk]);
      stored.writes.push({
        offset: rangeStart,
        length: chunk.length,
        idempotencyKey: String(request.headers['idempotency-key'] ?? ''),
      });
      stored.completed =
        stored.bytes.length === stored.fileSize && sha256(stored.bytes) === stored.fileHash;
    }
    return {
      success: true,
      data: {
        fileId: stored.fileId,
        nextPosition: stored.bytes.length,
        completed: stored.completed,
      },
    };
  });

  app.get<{ Params: { fileId: string } }>('/api/sales/Audio/:fileId/detail', async (request) => {
    const user = await requireUser(request);
    const stored = recordings.get(keyOf(user.userName, request.params.fileId));
    if (!stored) throw new HttpError(404, 'No such recording');
    return {
      success: true,
      data: {
        fileId: stored.fileId,
        fileName: stored.fileName,
        fileSize: stored.fileSize,
        receivedBytes: stored.bytes.length,
        completed: stored.completed,
        sha256: sha256(stored.bytes),
        recordingType: stored.recordingType,
        appointmentId: stored.appointmentId,
      },
    };
  });

  app.post(
    '/api/sales/RecordingEvent',
    { schema: { body: RECORDING_EVENT_BODY } },
    async (request) => {
      const user = await requireUser(request);
      const { eventType, eventTargetId, attributes } = (request.body ?? {}) as Record<
        string,
        unknown
      >;
      if (typeof eventType !== 'string' || eventType === '') {
        throw new HttpError(400, 'eventType is required');
      }
      events.push({ owner: user.userName, eventType, eventTargetId, attributes });
      return { success: true };
    },
  );

  app.get(SALES_AUDIO_CONTROL_ROUTE, async () => ({
    recordings: [...recordings.values()].map((stored) => ({
      owner: stored.owner,
      fileId: stored.fileId,
      fileSize: stored.fileSize,
      length: stored.bytes.length,
      sha256: sha256(stored.bytes),
      completed: stored.completed,
      writes: stored.writes,
    })),
    events,
  }));
  app.delete(SALES_AUDIO_CONTROL_ROUTE, async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
  app.post<{ Body: { to?: unknown; times?: unknown } | null }>(
    SALES_AUDIO_LOWER_ROUTE,
    async (request, reply) => {
      const { to, times = 1 } = request.body ?? {};
      if (typeof to !== 'number' || !Number.isInteger(to) || to < 0) {
        throw new HttpError(400, 'to must be a whole number of bytes');
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
        throw new HttpError(400, 'times must be a whole number of at least 1');
      }
      state.lower(to, times);
      return reply.code(204).send();
    },
  );
  return state;
}
