/*
 * Runs the browser file system against an in-memory IndexedDB to show that content survives a
 * reload, that failed operations leave the old content readable, and that loadable URLs follow the
 * content. A reload is played by opening a second instance on the same database name. Each case
 * gets a database and a "store" folder of its own, and the instances opened through the helper are
 * closed afterwards.
 */
import 'fake-indexeddb/auto';
import { resolveObjectURL } from 'buffer';
import { URL as NodeUrl } from 'url';

import { FileSystemError } from '../errors';
import { IndexedDbFileSystem } from '../indexedDbFileSystem';

/**
 * The in-memory databases outlive a single case, so a fresh number keeps one case from seeing
 * another's files.
 */
let databaseCount = 0;
let databaseName: string;
const opened: IndexedDbFileSystem[] = [];

/** A file system on the test's database: a second one stands for the page after a reload. */
function openFiles(): IndexedDbFileSystem {
  const files = new IndexedDbFileSystem(databaseName);
  opened.push(files);
  return files;
}

let files: IndexedDbFileSystem;
let docs: string;

beforeEach(async () => {
  databaseCount += 1;
  // The name has to be set before the instance is opened, since the helper reads it.
  databaseName = `files-${databaseCount}`;
  files = openFiles();
  docs = files.documentDirectory;
  // A write into a folder that does not exist is rejected, so the cases rely on this one being
  // there.
  await files.makeDirectory(`${docs}store/`);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Taking the instances out with splice leaves the list empty for the next case. Some cases close
  // an instance themselves, so close has to accept a second call.
  await Promise.all(opened.splice(0).map((each) => each.close()));
});

/** Writes a file the way the app's stores do: aside first, then moved over the file. */
async function writeAtomically(on: IndexedDbFileSystem, uri: string, text: string) {
  await on.writeText(`${uri}.tmp`, text);
  await on.move(`${uri}.tmp`, uri);
}

describe('what is written outlasts the page', () => {
  it('reads text, bytes and folders back through a new instance', async () => {
    const text = 'Straße 12 · 東京 · "quoted"\n';
    await files.writeText(`${docs}store/a.json`, text);
    // The byte 255 never occurs in valid UTF-8, so a detour through text would show up as changed
    // content.
    await files.writeBytes(`${docs}store/b.bin`, new Uint8Array([0, 255, 7]));
    await files.makeDirectory(`${docs}store/photos/2026/`);
    await files.close();

    const reloaded = openFiles();
    await expect(reloaded.readText(`${docs}store/a.json`)).resolves.toBe(text);
    await expect(reloaded.readBytes(`${docs}store/b.bin`)).resolves.toEqual(
      new Uint8Array([0, 255, 7]),
    );
    // Listings name direct children only, without a trailing slash: "photos" appears, "2026" does
    // not. It also shows that making a nested folder creates its parent.
    await expect(reloaded.readDirectory(`${docs}store/`)).resolves.toEqual([
      'a.json',
      'b.bin',
      'photos',
    ]);
    await expect(reloaded.getInfo(`${docs}store/b.bin`)).resolves.toMatchObject({
      exists: true,
      isDirectory: false,
      size: 3,
    });
    await expect(reloaded.getInfo(`${docs}store/photos`)).resolves.toMatchObject({
      exists: true,
      isDirectory: true,
    });
  });

  it('has the cache, document and database folders from the start', async () => {
    for (const folder of [files.cacheDirectory, files.documentDirectory, files.databaseDirectory]) {
      await expect(files.getInfo(folder)).resolves.toMatchObject({
        exists: true,
        isDirectory: true,
      });
    }
  });

  it('replaces a file by a write set aside and moved over it, leaving no working file', async () => {
    await writeAtomically(files, `${docs}store/state`, 'first');
    await writeAtomically(files, `${docs}store/state`, 'second');

    const reloaded = openFiles();
    await expect(reloaded.readText(`${docs}store/state`)).resolves.toBe('second');
    await expect(reloaded.readDirectory(`${docs}store/`)).resolves.toEqual(['state']);
  });

  it('moves and deletes folders with their content', async () => {
    await files.makeDirectory(`${docs}store/old/inner/`);
    await files.writeText(`${docs}store/old/inner/x.txt`, 'x');
    // The folder is named without its trailing slash here and with it in the checks and the
    // deletion below; both forms must mean the same folder.
    await files.move(`${docs}store/old`, `${docs}store/new`);
    const reloaded = openFiles();
    await expect(reloaded.readText(`${docs}store/new/inner/x.txt`)).resolves.toBe('x');
    await expect(reloaded.getInfo(`${docs}store/old/`)).resolves.toMatchObject({ exists: false });

    await reloaded.delete(`${docs}store/new/`);
    await expect(reloaded.readDirectory(`${docs}store/`)).resolves.toEqual([]);
  });
});

describe('a failed operation changes nothing', () => {
  it.each<[string, () => 'move' | undefined]>([
    [
      'the storage refuses the write aside (full)',
      () => {
        // The first put after this point is the write aside, so the failure comes before the move
        // can touch the old file.
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        });
        return undefined;
      },
    ],
    [
      'the browser aborts the write aside',
      () => {
        const put = IDBObjectStore.prototype.put;
        jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (
          this: IDBObjectStore,
          ...args
        ) {
          const request = put.apply(this, args);
          // The request is really issued and then its transaction is aborted, which tests that a
          // write counts as done only once the transaction has completed.
          this.transaction.abort();
          return request;
        });
        return undefined;
      },
    ],
    [
      'the browser aborts the move after the new content was put in place',
      () => {
        const remove = IDBObjectStore.prototype.delete;
        let deletes = 0;
        jest.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(function (
          this: IDBObjectStore,
          ...args
        ) {
          const request = remove.apply(this, args);
          // The move deletes the target's entries, puts the file, then deletes the source.
          deletes += 1;
          // The fourth delete falls after the new content was put in place. The number depends on
          // how many deletes the operations make: with fewer than four the abort never happens,
          // the move succeeds and the case fails.
          if (deletes === 4) this.transaction.abort();
          return request;
        });
        return 'move';
      },
    ],
  ])('%s: the old file is still read after a reload', async (_case, breakStorage) => {
    // The old content is written before the storage is broken, so the fault hits only the
    // replacement.
    await writeAtomically(files, `${docs}store/state`, 'old');
    const failing = breakStorage();
    const write =
      failing === 'move'
        ? files.writeText(`${docs}store/state.tmp`, 'new').then(() => {
            return files.move(`${docs}store/state.tmp`, `${docs}store/state`);
          })
        : writeAtomically(files, `${docs}store/state`, 'new');
    await expect(write).rejects.toBeInstanceOf(FileSystemError);
    // The real storage methods must be back before the file is read again, or the check could meet
    // the simulated fault.
    jest.restoreAllMocks();

    const reloaded = openFiles();
    await expect(reloaded.readText(`${docs}store/state`)).resolves.toBe('old');
  });

  // The operations are wrapped in functions because the table is built before any hook has
  // assigned the file system and its folder.
  it.each([
    ['a write without its folder', () => files.writeText(`${docs}missing/a.txt`, 'a')],
    ['a move into a missing folder', () => files.move(`${docs}store/keep.txt`, `${docs}no/a`)],
    ['a move of a missing file', () => files.move(`${docs}store/none.txt`, `${docs}store/a`)],
    ['a read of a missing file', () => files.readText(`${docs}store/none.txt`)],
    ['a read of a folder as a file', () => files.readText(`${docs}store`)],
    ['a listing of a file', () => files.readDirectory(`${docs}store/keep.txt`)],
  ])('%s rejects and leaves the files as they were', async (_case, operation) => {
    await files.writeText(`${docs}store/keep.txt`, 'kept');
    await expect(operation()).rejects.toBeInstanceOf(FileSystemError);
    // Listing through a new instance also shows that no partial target was left behind.
    await expect(openFiles().readDirectory(`${docs}store/`)).resolves.toEqual(['keep.txt']);
    await expect(files.readText(`${docs}store/keep.txt`)).resolves.toBe('kept');
  });
});

describe('loadableUri', () => {
  beforeEach(() => {
    // The blob: URLs of a browser (the test environment's own URL class has none).
    jest
      .spyOn(URL, 'createObjectURL')
      .mockImplementation(NodeUrl.createObjectURL as typeof URL.createObjectURL);
    // Creating and revoking must both go to Node's URL class, because the lookup from the buffer
    // module knows only the URLs registered there.
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeUrl.revokeObjectURL);
  });

  it('gives a blob: URL of the current content, a new one after a change', async () => {
    const photo = `${files.cacheDirectory}resized-1.jpg`;
    await files.writeBytes(photo, new Uint8Array([1, 2, 3]));
    const first = await files.loadableUri(photo);
    expect(first).toMatch(/^blob:/);
    // Unchanged content keeps its URL, so asking repeatedly does not pile up new ones.
    await expect(files.loadableUri(photo)).resolves.toBe(first);
    const blob = resolveObjectURL(first);
    expect(blob?.type).toBe('image/jpeg');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));

    await files.writeBytes(photo, new Uint8Array([4]));
    const second = await files.loadableUri(photo);
    expect(second).not.toBe(first);
    // The change also revokes the earlier URL, so a caller must ask again after a write instead of
    // keeping the old one.
    expect(resolveObjectURL(first)).toBeUndefined();
  });
});
