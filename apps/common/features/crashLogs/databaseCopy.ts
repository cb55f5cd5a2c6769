import { createDbDebugViews, trimDbFile } from '@common/database';
import { getFileSystem, joinPath } from '@common/features/fileSystem';

/** Database files start with this name (the file and its companions). */
const DATABASE_FILE_PREFIX = 'main.db';

/**
 * Copies the local database files into the folder, after shrinking the file and adding the
 * views that make the copy easier to read. Nothing happens without a document folder.
 */
export async function generateSqliteDb(folder: string): Promise<void> {
  const fileSystem = getFileSystem();
  const { documentDirectory, databaseDirectory } = fileSystem;
  if (!documentDirectory || !databaseDirectory) return;
  await trimDbFile();
  await createDbDebugViews();
  const names = await fileSystem.readDirectory(databaseDirectory);
  await Promise.all(
    names
      .filter((name) => name.startsWith(DATABASE_FILE_PREFIX))
      .map((name) => fileSystem.copy(joinPath(databaseDirectory, name), joinPath(folder, name))),
  );
}
