import PQueue from 'p-queue';

/** The one queue of photo and file uploads; its concurrency follows the upload setting. */
export const uploadQueue = new PQueue({ concurrency: 1 });

/** Thumbnails are made two at a time. */
export const thumbnailQueue = new PQueue({ concurrency: 2 });

/** Copies into the device's camera roll, one at a time; it reports "active" and "idle". */
export const saveToCameraRollQueue = new PQueue({ concurrency: 1 });

/** Sets the upload concurrency (at least 1) while the queue runs. */
export function setUploadConcurrency(concurrency: unknown): void {
  const value = Number(concurrency);
  uploadQueue.concurrency = Number.isInteger(value) && value >= 1 ? value : 1;
}
