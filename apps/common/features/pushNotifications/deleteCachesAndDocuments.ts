import { getFileSystem, joinPath } from '@common/features/fileSystem';

/** Document-folder entries that a wipe keeps: the database file and its companion files. */
const KEPT_DOCUMENT_PREFIX = 'main.db';

async function deleteEntries(directory: string, names: string[], failureLine: string): Promise<void> {
  const fileSystem = getFileSystem();
  await Promise.all(
    names.map(async (name) => {
      try {
        await fileSystem.delete(joinPath(directory, name));
      } catch (error) {
        // The log table may be gone at this point of a wipe: the console is the one witness.
        console.warn(failureLine, error);
      }
    }),
  );
}

/**
 * Empties the app's cache folder and removes every entry of its document folder except the
 * database files. A failing entry is reported and the others go on; a folder that cannot be
 * listed rejects.
 */
export async function deleteCachesAndDocuments(): Promise<void> {
  const fileSystem = getFileSystem();
  const { cacheDirectory, documentDirectory } = fileSystem;
  if (cacheDirectory) {
    const names = await fileSystem.readDirectory(cacheDirectory);
    await deleteEntries(cacheDirectory, names, 'deleteCachesAndDocuments cache err');
  }
  if (documentDirectory) {
    const names = await fileSystem.readDirectory(documentDirectory);
    await deleteEntries(
      documentDirectory,
      names.filter((name) => !name.startsWith(KEPT_DOCUMENT_PREFIX)),
      'deleteCachesAndDocuments docs err',
    );
  }
}
