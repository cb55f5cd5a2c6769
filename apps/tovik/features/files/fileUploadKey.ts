import { contentIdempotencyKey } from '@common/features/network';

import type { FileEntry } from '../photos/fileEntry';

/**
 * The idempotency key of a form file's upload, kept with its row: made from the row's id and the
 * file it holds, so every send of that file (a retry, the next submit, a send after a restart)
 * carries it and the document service stores it once; another file in the row is another upload.
 */
export function fileUploadKey(file: Pick<FileEntry, 'id' | 'formFile'>): string {
  return contentIdempotencyKey('form-file-upload', file.id, file.formFile?.uri ?? '');
}
