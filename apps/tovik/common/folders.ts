import { database, Q, tableNames, type LocalFormModel } from '@common/database';
import { getFileSystem, joinPath } from '@common/features/fileSystem';

import type { ResourceKey } from '../constants';
import { cleanFileNamePart } from './queryCache/fileNames';

/** The prefix of the app's stored locations inside its documents folder. */
const DOCUMENTS_SCHEME = 'documents://';
/** Where "documents://" points on a platform without a documents folder. */
const FALLBACK_DOCUMENTS_ROOT = 'file:///tmp/';
/** The folder that holds one sub-folder per job. */
const JOBS_FOLDER = `${DOCUMENTS_SCHEME}jobs/`;

/**
 * The file URI of a stored location: "documents://<path>" becomes that path inside the app's
 * documents folder, a trailing "/" kept; any other text (a file URI, a remote URL, "") comes back
 * as it is.
 */
export function resolveFolderRootPathUri(uri: string): string {
  if (typeof uri !== 'string' || !uri.startsWith(DOCUMENTS_SCHEME)) return uri;
  const root = getFileSystem().documentDirectory ?? FALLBACK_DOCUMENTS_ROOT;
  return joinPath(root, uri.slice(DOCUMENTS_SCHEME.length));
}

/** The name of a job's folder: its key text, with no character that could leave the folder. */
function jobFolderName({
  resourceType,
  resourceId,
}: {
  resourceType: string;
  resourceId: string;
}): string {
  return cleanFileNamePart(`${resourceType}_${resourceId}`);
}

/** The stored location ("documents://jobs/<job>/") of a job's folder, which exists afterwards. */
export async function getJobCacheFolder(resourceKey: ResourceKey): Promise<string> {
  const folder = `${JOBS_FOLDER}${jobFolderName(resourceKey)}/`;
  await getFileSystem().makeDirectory(resolveFolderRootPathUri(folder));
  return folder;
}

const EXTENSIONS_BY_MIME_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
  'text/csv': '.csv',
  'text/plain': '.txt',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

/** The file's extension: the MIME type's, else the source name's, else none. */
function extensionFor(sourceUri: string, mimeType: string | undefined): string {
  const known = mimeType ? EXTENSIONS_BY_MIME_TYPE[mimeType.toLowerCase()] : undefined;
  if (known) return known;
  const name = sourceUri.split(/[?#]/)[0].split('/').pop() ?? '';
  const match = /\.[A-Za-z0-9]{1,8}$/.exec(name);
  return match ? match[0].toLowerCase() : '';
}

/** How many numbered names a move tries before it gives up. */
const MAX_NAME_ATTEMPTS = 1000;

/** A file could not be placed in its job's folder. */
export class JobFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JobFileError';
  }
}

/** Moves into one folder run one after another, so that two never pick the same free name. */
const movesByFolder = new Map<string, Promise<unknown>>();

function serialized<T>(folder: string, work: () => Promise<T>): Promise<T> {
  const previous = movesByFolder.get(folder) ?? Promise.resolve();
  const next = previous.then(work, work);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  movesByFolder.set(folder, settled);
  void settled.then(() => {
    if (movesByFolder.get(folder) === settled) movesByFolder.delete(folder);
  });
  return next;
}

/**
 * Moves a temporary file (a file URI) into the job's folder under the base name ("camera-<id>",
 * "imported-<index>", ...) and the extension of its MIME type, and resolves with the stored
 * location that photo rows and form values keep. A file already there is never replaced: the
 * name then gets "-1", "-2", ... Rejects when the move fails.
 */
export async function moveTempFileToJob(
  fileUri: string,
  resourceKey: ResourceKey,
  baseName: string,
  mimeType?: string,
): Promise<string> {
  const folder = await getJobCacheFolder(resourceKey);
  const stem = cleanFileNamePart(baseName) || 'file';
  const extension = extensionFor(fileUri, mimeType);
  return serialized(folder, async () => {
    const fileSystem = getFileSystem();
    for (let attempt = 0; attempt < MAX_NAME_ATTEMPTS; attempt += 1) {
      const name = `${stem}${attempt === 0 ? '' : `-${attempt}`}${extension}`;
      const stored = `${folder}${name}`;
      const target = resolveFolderRootPathUri(stored);
      if ((await fileSystem.getInfo(target)).exists) continue;
      await fileSystem.move(fileUri, target);
      return stored;
    }
    throw new JobFileError(`No free file name for ${stem}${extension} in the job's folder`);
  });
}

/** A job folder that the cleanup may delete. */
export interface JobFolderEntry {
  /** The folder's file URI. */
  uri: string;
  name: string;
}

/** The folder names of the jobs that still have local forms (their photos may not be sent yet). */
async function jobFoldersWithLocalForms(): Promise<Set<string>> {
  const forms = await database
    .get<LocalFormModel>(tableNames.tovik_local_forms)
    .query(Q.where('resource_id', Q.notEq(null)))
    .fetch();
  const names = new Set<string>();
  for (const form of forms) {
    if (form.resourceType && form.resourceId) {
      names.add(jobFolderName({ resourceType: form.resourceType, resourceId: form.resourceId }));
    }
  }
  return names;
}

/**
 * The job folders that belong to none of the work orders. With `keepJobsWithLocalForms` true the
 * folders of jobs that still have local forms are kept as well, so that photos of forms not yet
 * sent survive a cleanup of jobs that left the schedule.
 */
export async function getUnusedJobFolders(
  workOrders: readonly Partial<ResourceKey>[],
  keepJobsWithLocalForms: boolean,
): Promise<JobFolderEntry[]> {
  const fileSystem = getFileSystem();
  const root = resolveFolderRootPathUri(JOBS_FOLDER);
  await fileSystem.makeDirectory(root);
  const used = new Set<string>();
  for (const { resourceType, resourceId } of workOrders) {
    if (resourceType && resourceId) used.add(jobFolderName({ resourceType, resourceId }));
  }
  if (keepJobsWithLocalForms) for (const name of await jobFoldersWithLocalForms()) used.add(name);
  const unused: JobFolderEntry[] = [];
  for (const name of await fileSystem.readDirectory(root)) {
    if (used.has(name)) continue;
    const uri = joinPath(root, name);
    if ((await fileSystem.getInfo(uri)).isDirectory) unused.push({ uri: `${uri}/`, name });
  }
  return unused;
}
