import { database, tableNames, type LocalFormModel } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { ResourceType } from '../../constants';
import {
  getJobCacheFolder,
  getUnusedJobFolders,
  moveTempFileToJob,
  QUERY_CACHE_URI,
  resolveFolderRootPathUri,
} from '..';

let fileSystem: MemoryFileSystem;
const DOCUMENTS = 'file:///app/files/';
const job = { resourceType: ResourceType.INSTALLATION, resourceId: 'GUID-1' };

beforeAll(() => appStateReady);
// A new file system for each test keeps names such as camera-7 free and the folder listings
// limited to what the test itself made.
beforeEach(() => {
  fileSystem = new MemoryFileSystem();
  setFileSystem(fileSystem);
});
afterAll(() => setFileSystem(undefined));

/**
 * Gives the absolute cache URI, which is the form moveTempFileToJob receives as its source here.
 */
async function tempFile(name: string, text = 'bytes'): Promise<string> {
  const uri = `${fileSystem.cacheDirectory}${name}`;
  await fileSystem.writeText(uri, text);
  return uri;
}

describe('stored locations', () => {
  it.each([
    ['the query cache', QUERY_CACHE_URI, `${DOCUMENTS}query-cache/`],
    ['a file', 'documents://jobs/case_1/camera-1.jpg', `${DOCUMENTS}jobs/case_1/camera-1.jpg`],
    ['an absolute file URI', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
    ['a remote URL', 'https://files.example/photo.jpg', 'https://files.example/photo.jpg'],
    ['the empty text', '', ''],
  ])('resolves %s', (_name, uri, resolved) => {
    expect(resolveFolderRootPathUri(uri)).toBe(resolved);
  });
});

describe('job folders', () => {
  it('makes the job folder and gives its stored location', async () => {
    const folder = await getJobCacheFolder(job);
    expect(folder).toBe('documents://jobs/installation_GUID-1/');
    expect((await fileSystem.getInfo(resolveFolderRootPathUri(folder))).isDirectory).toBe(true);
  });

  it('keeps an id with a slash inside the jobs folder', async () => {
    const folder = await getJobCacheFolder({
      resourceType: ResourceType.DOZ,
      resourceId: 'SV 12/../3',
    });
    // Both slashes of the id turn into underscores, so the ".." between them is no longer a path
    // segment and cannot lead out of the jobs folder. The space stays.
    expect(folder).toBe('documents://jobs/doz_SV 12_.._3/');
  });

  it('moves a file in with the extension of its type and never replaces a file already there', async () => {
    const first = await moveTempFileToJob(
      await tempFile('a.tmp', 'first'),
      job,
      'camera-7',
      'image/jpeg',
    );
    // The second move starts without waiting for the first to finish, so both look for a free name
    // while camera-7.jpg is taken. They must still get different names, -1 and -2, in the order of
    // the calls.
    const [second, third] = await Promise.all([
      moveTempFileToJob(await tempFile('b.tmp', 'second'), job, 'camera-7', 'image/jpeg'),
      moveTempFileToJob(await tempFile('c.tmp', 'third'), job, 'camera-7', 'image/jpeg'),
    ]);
    expect([first, second, third]).toEqual([
      'documents://jobs/installation_GUID-1/camera-7.jpg',
      'documents://jobs/installation_GUID-1/camera-7-1.jpg',
      'documents://jobs/installation_GUID-1/camera-7-2.jpg',
    ]);
    // Distinct names alone would not show that a file was overwritten, so the contents are read
    // back and matched to their sources.
    const texts = await Promise.all(
      [first, second, third].map((uri) => fileSystem.readText(resolveFolderRootPathUri(uri))),
    );
    expect(texts).toEqual(['first', 'second', 'third']);
    expect((await fileSystem.getInfo(`${fileSystem.cacheDirectory}a.tmp`)).exists).toBe(false);
  });

  // A known MIME type decides the extension; without one the source name does, in lower case, so
  // scan.PDF ends as .pdf. With neither, the name stays bare.
  it.each([
    ['the source name', 'scan.PDF', undefined, 'imported-0.pdf'],
    ['no type and no extension', 'blob', undefined, 'imported-0'],
    ['a type it knows', 'blob', 'image/png', 'imported-0.png'],
  ])('takes the extension from %s', async (_name, source, mimeType, name) => {
    const stored = await moveTempFileToJob(await tempFile(source), job, 'imported-0', mimeType);
    expect(stored.endsWith(`/${name}`)).toBe(true);
  });

  it('rejects when the move fails, and leaves the temporary file', async () => {
    const source = await tempFile('d.tmp');
    // Only the move fails; the other file operations still work, so the rejection must come from
    // the move itself.
    fileSystem.failOn = (operation) => (operation === 'move' ? new Error('no space') : undefined);
    await expect(moveTempFileToJob(source, job, 'camera-8', 'image/jpeg')).rejects.toThrow(
      'no space',
    );
    fileSystem.failOn = undefined;
    expect((await fileSystem.getInfo(source)).exists).toBe(true);
  });

  it('lists the folders of jobs no work order has, keeping those with local forms when asked', async () => {
    const scheduled = { resourceType: ResourceType.CASE, resourceId: 'CASE-1' };
    const withForm = { resourceType: ResourceType.DOZ, resourceId: 'SV-1' };
    const gone = { resourceType: ResourceType.INSTALLATION, resourceId: 'OLD' };
    for (const key of [scheduled, withForm, gone]) await getJobCacheFolder(key);
    // A plain file directly under jobs is no job folder and must not turn up in either listing.
    await fileSystem.writeText(resolveFolderRootPathUri('documents://jobs/stray.txt'), 'x');
    await database.write(async () => {
      // The form belongs to the folder doz_SV-1 through its resource type and id together.
      await database.get<LocalFormModel>(tableNames.tovik_local_forms).create((form) => {
        form.formUid = 'form-1';
        form.resourceType = withForm.resourceType;
        form.resourceId = withForm.resourceId;
      });
    });

    const names = async (keep: boolean) =>
      (await getUnusedJobFolders([scheduled], keep)).map(({ name }) => name);
    // case_CASE-1 is missing from both lists because its job is passed as scheduled. doz_SV-1 is
    // missing only when folders with local forms are kept.
    await expect(names(true)).resolves.toEqual(['installation_OLD']);
    await expect(names(false)).resolves.toEqual(['doz_SV-1', 'installation_OLD']);
    const [entry] = await getUnusedJobFolders([scheduled], true);
    expect(entry.uri).toBe(`${DOCUMENTS}jobs/installation_OLD/`);
  });
});
