// The shapes of the bodies the vehicle service app sends over the guided-flow session: an
// inspection photo's chunked upload, the inspection itself and the delivery's concerns. Extra
// members are taken.

import { encodedBytes, TEXT } from '../../bodySchemas';

const COUNT = { type: 'integer', minimum: 0 } as const;

/** An upload's start: how many chunks follow, and the photo's metadata as a JSON text. */
export const START_UPLOAD_BODY = {
  type: 'object',
  required: ['total_chunks', 'metadata', 'type'],
  properties: { total_chunks: COUNT, metadata: TEXT, type: TEXT },
} as const;

/**
 * One chunk of an upload: its place, the hash of its bytes and the bytes in base64 (the app
 * sends 64 KB a chunk).
 */
export const UPLOAD_CHUNK_BODY = {
  type: 'object',
  required: ['uuid', 'index', 'hash', 'data'],
  properties: { uuid: TEXT, index: COUNT, hash: TEXT, data: encodedBytes(64 * 1024) },
} as const;

/** An inspection: the repair order it is of and its photos. */
export const INSPECTION_BODY = {
  type: 'object',
  required: ['referenceId', 'images'],
  properties: { referenceId: TEXT, images: { type: 'array', items: { type: 'object' } } },
} as const;

/** The delivery's concerns: the vehicle and the list. */
export const CONCERNS_BODY = {
  type: 'object',
  required: ['vin', 'concerns'],
  properties: { vin: TEXT, concerns: { type: 'array' } },
} as const;
