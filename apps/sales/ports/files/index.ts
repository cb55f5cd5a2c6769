// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
import type { FilesPort } from './types';

export type { FilesPort } from './types';

const unavailable = () => Promise.reject(new Error('Files are not available on this platform'));

/** A platform without files: every read fails. */
export const filesPort: FilesPort = {
  readAsBase64: unavailable,
  appendFile: unavailable,
  deleteFile: () => Promise.resolve(),
  persistQueueCopy: unavailable,
};
