/*
 * Copies a picked file to a folder of its own below the documents directory, which keeps equal
 * file names apart, and reports a missing directory as a result while file system errors reject
 * the promise.
 */
import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { LocalCopyResult, PickedDocument } from './documentPickerTypes';

/**
 * Separates copies made within the same millisecond, where Date.now() alone would repeat.
 */
let copies = 0;

/** Copies a picked document into "imported/" of the documents folder, under a fresh folder. */
export async function copyIntoDocuments(
  document: PickedDocument,
  fileName: string,
): Promise<LocalCopyResult> {
  const fileSystem = getFileSystem();
  const root = fileSystem.documentDirectory;
  if (!root) return { success: false };
  copies += 1;
  const folder = joinPath(root, `imported/${Date.now()}-${copies}/`);
  await fileSystem.makeDirectory(folder);
  // Slashes would add path levels, so "a/b.pdf" becomes "a_b.pdf"; an empty name becomes
  // "imported".
  const safeName = fileName.replace(/[/\\]/g, '_') || 'imported';
  const localUri = joinPath(folder, safeName);
  await fileSystem.copy(document.uri, localUri);
  return { success: true, localUri };
}
