import { contentIdempotencyKey } from '@common/features/network';

import type { PendingFile } from './pendingFiles';

type DeviceFilePart = { uri: string; type: string; name: string };

/**
 * The upload form of one stored task record: every pending file as "files" (the browser's file
 * as a blob on the web preview, {uri, type, name} on devices), "fileTypeId" "0", the uploader's
 * e-mail and the record's id.
 */
export function buildUploadForm(
  files: PendingFile[],
  uploaderEmail: string | null | undefined,
  logSubmissionTaskId: number,
): FormData {
  const form = new FormData();
  for (const file of files) {
    if (file.file) form.append('files', file.file, file.name);
    else
      form.append('files', {
        uri: file.uri,
        type: file.type,
        name: file.name,
      } satisfies DeviceFilePart as unknown as Blob);
  }
  form.append('fileTypeId', '0');
  form.append('uploaderEmail', uploaderEmail ?? '');
  form.append('logSubmissionTaskId', String(logSubmissionTaskId));
  return form;
}

/**
 * The key of one record's upload of these picked files: the same files sent again (after a
 * failure or a lost answer) are the same upload; other files make another.
 */
export function uploadKeyOf(files: readonly PendingFile[], logSubmissionTaskId: number): string {
  return contentIdempotencyKey(
    'brimmoc-log-documents',
    logSubmissionTaskId,
    files.map((file) => [file.uri, file.name, file.size]),
  );
}
