import type { FilePart } from '../../demoDrive/payloads/fileParts';

/** The files the test-drive flows send and delete: photos, signatures, agreements. */
export interface FilesPort {
  /** The file's bytes as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
  /** Adds the file as a part of a multipart form. */
  appendFile(form: FormData, name: string, file: FilePart): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
  /**
   * Copies the file into the offline queue's folder under the app's documents (which the system
   * never purges, unlike the cache), as `name`; gives the copy's URI.
   */
  persistQueueCopy(uri: string, name: string): Promise<string>;
}

/** The folder of the offline queue's file copies, under the app's documents. */
export const QUEUE_FOLDER = 'sales-offline-queue';
