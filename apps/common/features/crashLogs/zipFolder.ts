import { zipSync, type Zippable } from 'fflate';

import { asDirectory, getFileSystem, joinPath } from '@common/features/fileSystem';

/**
 * Packs a folder and everything below it into a zip archive at `zipUri`. Entries are named by
 * their path below `root` (so the folder's own name leads each entry when root is its parent).
 */
export async function zipFolder(folder: string, root: string, zipUri: string): Promise<void> {
  const fileSystem = getFileSystem();
  const base = asDirectory(root);
  const files: Zippable = {};
  const queue = [asDirectory(folder)];
  for (let index = 0; index < queue.length; index += 1) {
    const directory = queue[index];
    for (const name of await fileSystem.readDirectory(directory)) {
      const path = joinPath(directory, name);
      const info = await fileSystem.getInfo(path);
      if (info.isDirectory) {
        queue.push(asDirectory(path));
      } else {
        files[path.slice(base.length)] = await fileSystem.readBytes(path);
      }
    }
  }
  await fileSystem.delete(zipUri);
  await fileSystem.writeBytes(zipUri, zipSync(files, { level: 6 }));
}
