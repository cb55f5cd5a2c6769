// The platform forms (index.native.ts, index.web.ts) take the place of this file in a bundle.
import type { DownloadPort } from './types';

export type { DownloadAnswer, DownloadPort } from './types';

/** A platform without a document store: every look-up misses and every download fails. */
export const downloadPort: DownloadPort = {
  find: () => Promise.resolve(null),
  download: () => Promise.reject(new Error('Downloads are not available on this platform')),
  rename: () => Promise.reject(new Error('Downloads are not available on this platform')),
};
