import { getFileSystem } from '@common/features/fileSystem';

import { queryCacheFolder } from '../../../common/queryCache';
import { getStore } from '../../../store/createTovikStore';
import { workInstructionsAckFolder } from '../../workInstructions/acknowledgementFiles';

const asFolder = (url: string | URL): string => {
  const text = String(url);
  return text.endsWith('/') ? text : `${text}/`;
};

/** Copies every file (not folder) directly in `from` into `to`, one after another. */
async function copyFiles(from: string, to: string): Promise<void> {
  const fs = getFileSystem();
  for (const name of await fs.readDirectory(from)) {
    const entry = `${from}${name}`;
    if ((await fs.getInfo(entry)).isDirectory) continue;
    await fs.copy(entry, `${to}${name}`);
  }
}

/** Copies the query cache; a missing cache folder (the app never opened) counts as empty. */
async function generateQueryCacheJson(folder: string): Promise<void> {
  const fs = getFileSystem();
  const target = `${folder}query-cache/`;
  await fs.makeDirectory(target);
  const cache = queryCacheFolder();
  const info = await fs.getInfo(cache);
  if (!info.exists || !info.isDirectory) return;
  await copyFiles(cache, target);
}

/** One tab-indented JSON file per top-level key of the store's state. */
async function generateStoreStateJsons(folder: string, state: Record<string, unknown>) {
  const fs = getFileSystem();
  const target = `${folder}store-state/`;
  await fs.makeDirectory(target);
  await Promise.all(
    Object.keys(state).map((key) =>
      fs.writeText(`${target}${key}.json`, JSON.stringify(state[key], null, '\t') ?? 'null'),
    ),
  );
}

/** Copies the work-instruction acknowledgements; the folder is written even when none exist. */
async function generateWorkInstructionsAcknowledgementsJsons(folder: string): Promise<void> {
  const fs = getFileSystem();
  const target = `${folder}work-instructions-ack/`;
  await fs.makeDirectory(target);
  const source = workInstructionsAckFolder();
  const info = await fs.getInfo(source);
  if (!info.exists || !info.isDirectory) return;
  await copyFiles(source, target);
}

/**
 * The field service app's part of the crash-log package: its query cache, its store's state and
 * its work-instruction acknowledgements, each in a sub-folder of `folderUrl`. Rejects with the
 * first failure.
 */
export async function generateErrorLogs(folderUrl: string | URL): Promise<void> {
  const folder = asFolder(folderUrl);
  const state = (getStore()?.getState() ?? {}) as Record<string, unknown>;
  await Promise.all([
    generateQueryCacheJson(folder),
    generateStoreStateJsons(folder, state),
    generateWorkInstructionsAcknowledgementsJsons(folder),
  ]);
}
