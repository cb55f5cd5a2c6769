import type { FilePart } from '../../demoDrive/payloads/fileParts';

/** The files the test-drive flows send and delete: photos, signatures, agreements. */
export interface FilesPort {
  /** The file's bytes as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
  /** Adds the file as a part of a multipart form. */
  appendFile(form: FormData, name: string, file: FilePart): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  deleteFile(uri: string): Promise<void>;
}
