// The AI coach's seeded categories, tasks, reviews, pictures and session audio.
import { deflateSync } from 'node:zlib';

/** Task states: 0 not started, 1 started, 2 rating, 3 completed, 4 rating failed. */
export const coachCategorySeeds = [
  { id: 'cat-retail', name: 'Store conversations', taskCnt: 4, coverImage: 'img-retail' },
  { id: 'cat-delivery', name: 'Delivery calls', taskCnt: 1, coverImage: 'img-delivery' },
  { id: 'cat-empty', name: 'Service appointments', taskCnt: 0 },
];

export interface CoachTaskSeed {
  id: string;
  /**
   * Has to be an id in `coachCategorySeeds`: the tasks route answers 404 for other categories
   * before it looks at the tasks.
   */
  categoryId: string;
  title: string;
  sceneId: string;
  /**
   * The starting value only: the tasks route puts the state that the user's own practice led to in
   * its place, when there is one.
   */
  status: number;
  subCategoryId: string;
  subCategoryName: string;
  coverImage?: string;
  star?: number;
  description: string;
  /**
   * Parsed with `Date.parse` and compared with both bounds included, so a task created exactly at
   * `start` or `end` is listed.
   */
  createdAt: string;
}

export const coachTaskSeeds: CoachTaskSeed[] = [
  {
    id: 'task-greeting',
    categoryId: 'cat-retail',
    title: 'Greet a walk-in customer',
    sceneId: 'scene-greeting',
    status: 0,
    subCategoryId: 'sub-opening',
    subCategoryName: 'Opening',
    coverImage: 'img-retail',
    description:
      'A customer walks in to look at **Model Y**. Open the conversation and ask what brings them in.',
    createdAt: '2026-12-02T09:00:00.000Z',
  },
  {
    id: 'task-objection',
    categoryId: 'cat-retail',
    title: 'Answer a range objection',
    sceneId: 'scene-objection',
    status: 2,
    subCategoryId: 'sub-objections',
    subCategoryName: 'Objections',
    description: 'The customer worries about range on winter trips.',
    createdAt: '2026-12-05T09:00:00.000Z',
  },
  {
    id: 'task-price',
    categoryId: 'cat-retail',
    title: 'Talk through the price',
    sceneId: 'scene-price',
    status: 3,
    star: 2,
    subCategoryId: 'sub-objections',
    subCategoryName: 'Objections',
    description: 'Walk the customer through the price and the ways to pay.',
    createdAt: '2026-11-20T09:00:00.000Z',
  },
  {
    id: 'task-close',
    categoryId: 'cat-retail',
    title: 'Ask for the test drive',
    sceneId: 'scene-close',
    status: 1,
    subCategoryId: 'sub-closing',
    subCategoryName: 'Closing',
    description: 'Close the visit by booking a test drive.',
    createdAt: '2026-10-11T09:00:00.000Z',
  },
  {
    id: 'task-delivery',
    categoryId: 'cat-delivery',
    title: 'Confirm a delivery slot',
    sceneId: 'scene-delivery',
    status: 4,
    subCategoryId: 'sub-scheduling',
    subCategoryName: 'Scheduling',
    description: 'Call the customer to confirm the delivery day.',
    createdAt: '2026-12-01T09:00:00.000Z',
  },
];

/** The task whose rating is pending on the first read and completed on later ones. */
export const PENDING_TASK_ID = 'task-objection';

const transcript = [
  {
    message_id: 'm1',
    content: 'Hello, what brings you in today?',
    message_type: 'transcription',
    metadata: {},
  },
  {
    message_id: 'm2',
    content: 'I like the car, but will it make it to the mountains in winter?',
    message_type: 'tts_audio',
    metadata: { user_name: 'Jordan' },
  },
  {
    message_id: 'm3',
    content: 'It will: let me show you the route planner.',
    message_type: 'transcription',
    metadata: {},
  },
];

/** The reviews by task: keys with slashes and dots among them. */
export const coachReviewSeeds: Record<string, Record<string, unknown>> = {
  'task-objection': {
    totalScore: 86,
    passingScore: 60,
    excellentScore: 85,
    maxScore: 100,
    type: 3,
    overallComments: 'You answered the range worry with facts and kept the customer talking.',
    evaluationDetails: [
      { name: 'Empathy', score: 28, maxScore: 30, comment: 'You acknowledged the worry first.' },
      { name: 'Product knowledge', score: 30, maxScore: 40, comment: 'Mention the heat pump.' },
      { name: 'Next step', score: 28, maxScore: 30 },
    ],
    sessionId: 'session-objection-1',
    sessionMessages: { messages: transcript, total_count: transcript.length },
    audioFileS3Key: ['practice/2026/12/session-objection-1.v2.wav', 'practice/2026/12/second.wav'],
    durationSeconds: 154,
  },
  'task-price': {
    totalScore: 58,
    maxScore: 100,
    sessionId: 'session-price-1',
    sessionMessages: { messages: [], total_count: 0 },
    audioFileS3Key: [],
  },
};

/** The session audio by session and storage key. */
export const coachAudioSeeds: Record<string, string> = {
  'session-objection-1': 'practice/2026/12/session-objection-1.v2.wav',
};

// Not kept: a table computed once.
let crcTable: number[] | null = null;
/**
 * The CRC-32 that PNG chunks carry. The table is built on the first call and reused by later ones,
 * and each byte then costs one lookup.
 */
function crc32(bytes: Buffer): number {
  crcTable ??= Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // Eight steps, one for each bit, lowest bit first. For n = 128 seven shifts bring c to 1, and
    // the eighth step gives 0xedb88320.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR yields a signed 32-bit number in JavaScript, so entry 128 would be negative without the
    // unsigned shift.
    return c >>> 0;
  });
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The closing inversion belongs to the checksum, and `>>> 0` makes it non-negative, since
  // `writeUInt32BE` throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone while
 * the checksum covers type and data, so the empty IEND chunk has length 0 and takes 12 bytes in
 * all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A solid-colour PNG of 48 by 32 pixels. */
export function solidPng(red: number, green: number, blue: number): Buffer {
  const width = 48;
  const height = 32;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 2 on the next line means plain RGB without alpha or
  // palette. The last three header bytes stay 0: the standard compression and filter methods, no
  // interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each PNG row starts with a filter byte, left at 0 for no filter, so a row is 1 + 48 * 3 = 145
  // bytes and the pixels begin at offset 1.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([red, green, blue], 1 + x * 3);
  // The same row buffer is listed 32 times and `concat` copies it each time, giving 4640 bytes.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // The fixed PNG signature comes first, then IHDR, with IEND last, as the format demands.
  // `deflateSync` writes the zlib wrapper that IDAT data needs.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A second of quiet 8 kHz mono sound as a WAV file. */
export function quietWav(seconds = 1): Buffer {
  // Samples take two bytes each, so 2 seconds give 16000 samples, 32000 data bytes and a file of
  // 32044 bytes.
  const samples = 8000 * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the data. WAV numbers are
  // little-endian, unlike those in the PNG.
  header.writeUInt32LE(36 + samples * 2, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  // The format block is 16 bytes long: PCM (1), one channel, the sample rate, the bytes per second
  // (8000 * 2), the bytes per sample frame and the bits per sample. These have to change together.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(16000, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples * 2, 40);
  // Zero is silence in signed 16-bit PCM, so the zero-filled buffer serves as the sound.
  return Buffer.concat([header, Buffer.alloc(samples * 2)]);
}

/**
 * Red, green and blue in the order `solidPng` takes them, as the image route spreads the tuple
 * into its arguments. The keys are the `coverImage` values of the categories and tasks.
 */
export const coachImageSeeds: Record<string, [number, number, number]> = {
  'img-retail': [62, 106, 225],
  'img-delivery': [38, 160, 110],
};
