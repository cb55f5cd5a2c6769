import type { FileEntry, FormFile } from '../../photos/fileEntry';
import { getFileUri } from '../../photos/formFileUris';
import { FILE_TYPES } from '../constants/fileTypes';

export const FILE_THUMB_WIDTH = 300;
export const FILE_THUMB_HEIGHT = 300;

/** A file entry as the files field shows it. */
export type ShownFileEntry = Omit<FileEntry, 'formFile'> & { formFile?: FormFile };

/**
 * The entries a files field shows for its value: from the files slice for a local form (ids
 * without an entry left out), from the completed form's file map for a synced one.
 */
export function getFormFieldFiles(
  completedForm: { files?: Record<string, FormFile> | null } | null | undefined,
  value: readonly string[],
  byId: Readonly<Record<string, FileEntry>>,
): ShownFileEntry[] {
  if (value.length === 0) return [];
  if (!completedForm) {
    return value.map((id) => byId[id]).filter((entry): entry is FileEntry => Boolean(entry));
  }
  return value.map((id) => {
    const formFile = completedForm.files?.[id];
    const [fileUri, type] = getFileUri(formFile?.uri);
    const thumb =
      fileUri && type !== FILE_TYPES.PDF
        ? `${fileUri}?width=${FILE_THUMB_WIDTH}&height=${FILE_THUMB_HEIGHT}`
        : null;
    return { id, thumb, uploaded: true, formFile, appId: 'tovik' };
  });
}
