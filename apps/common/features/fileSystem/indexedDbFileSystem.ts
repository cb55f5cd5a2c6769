import type { DBSchema, IDBPDatabase, IDBPTransaction } from 'idb';

import { describeStorageError, lazyDatabase } from '@common/helpers/indexedDb';

import { FileSystemError } from './errors';
import { loadableUrls } from './loadableUrls';
import { asDirectory, baseName, parentDirectory } from './paths';
import type { AppFileSystem, FormFilePart, PathInfo } from './types';

/** A stored entry: a file with its bytes, or a folder (whose key ends with "/"). */
type Entry =
  | { kind: 'file'; bytes: Uint8Array; modifiedAtMs: number }
  | { kind: 'folder'; modifiedAtMs: number };

interface FilesSchema extends DBSchema {
  entries: { key: string; value: Entry };
}

type Database = IDBPDatabase<FilesSchema>;
type WriteTransaction = IDBPTransaction<FilesSchema, ['entries'], 'readwrite'>;

export const FILES_DATABASE_NAME = 'velqa-files';
const STORE = 'entries';
const ROOT = 'file:///app/';
/** What the free space is taken to be where the browser does not say. */
const UNKNOWN_CAPACITY = 1_000_000_000;

const fileKey = (uri: string) => uri.replace(/\/+$/, '');
/** Every key below a folder (the folder itself not included). */
const below = (dir: string) => IDBKeyRange.bound(dir, `${dir}\uffff`, true, true);

/**
 * The web preview's file system, kept in the browser's IndexedDB so that a reload or a closed
 * tab keeps every file. It has the folders the device has (cache, documents, databases) under
 * "file:///app/". Each operation is one transaction: a move replaces its target and removes its
 * source at once, so a write set aside and then moved over a file never leaves half a file.
 */
export class IndexedDbFileSystem implements AppFileSystem {
  readonly cacheDirectory = `${ROOT}cache/`;
  readonly documentDirectory = `${ROOT}files/`;
  readonly databaseDirectory = `${ROOT}databases/`;

  private readonly database;
  private readonly urls = loadableUrls();

  constructor(
    databaseName: string = FILES_DATABASE_NAME,
    private readonly now: () => number = Date.now,
  ) {
    const folders = [ROOT, this.cacheDirectory, this.documentDirectory, this.databaseDirectory];
    this.database = lazyDatabase<FilesSchema>(databaseName, (db, _old, _new, transaction) => {
      db.createObjectStore(STORE);
      const store = transaction.objectStore(STORE);
      for (const folder of folders) void store.put({ kind: 'folder', modifiedAtMs: 0 }, folder);
    });
  }

  private open(): Promise<Database> {
    return this.database.open();
  }

  /** Closes the database (tests; a page that is going away). */
  close(): Promise<void> {
    return this.database.close();
  }

  private async run<T>(operation: string, uri: string, work: (db: Database) => Promise<T>) {
    let db: Database;
    try {
      db = await this.open();
    } catch (error) {
      throw new FileSystemError(
        `${operation} ${uri}: storage unavailable (${describeStorageError(error)})`,
        {
          cause: error,
        },
      );
    }
    try {
      return await work(db);
    } catch (error) {
      if (error instanceof FileSystemError) throw error;
      throw new FileSystemError(`${operation} ${uri} failed (${describeStorageError(error)})`, {
        cause: error,
      });
    }
  }

  /**
   * Runs the steps in one read-write transaction and resolves once it has committed; a failed
   * step aborts it, and an abort by the browser (storage full, page going away) rejects.
   */
  private async write<T>(db: Database, steps: (tx: WriteTransaction) => Promise<T>): Promise<T> {
    const tx = db.transaction(STORE, 'readwrite');
    const result = steps(tx);
    result.catch(() => {
      try {
        tx.abort();
      } catch {
        // The transaction has ended already: the browser aborted it.
      }
    });
    // Once the last step is asked for, the commit is too: a page that goes away right after
    // a write does not leave it waiting for the page's next turn.
    result.then(
      () => {
        try {
          tx.commit?.();
        } catch {
          // The transaction has committed or aborted already.
        }
      },
      // A failed step aborts the transaction (above).
      () => undefined,
    );
    const [value] = await Promise.all([result, tx.done]);
    return value;
  }

  private static async requireParent(tx: WriteTransaction, uri: string): Promise<void> {
    const parent = await tx.store.get(parentDirectory(uri));
    if (parent?.kind !== 'folder') throw new FileSystemError(`No folder for ${uri}`);
  }

  private async putFile(tx: WriteTransaction, uri: string, bytes: Uint8Array): Promise<void> {
    const key = fileKey(uri);
    await IndexedDbFileSystem.requireParent(tx, key);
    if (await tx.store.get(asDirectory(key))) {
      throw new FileSystemError(`A folder is in the way: ${uri}`);
    }
    await tx.store.put({ kind: 'file', bytes, modifiedAtMs: this.now() }, key);
  }

  /** Deletes a file or a folder with its content inside the transaction. */
  private static async removeEntry(tx: WriteTransaction, uri: string): Promise<void> {
    const key = fileKey(uri);
    const dir = asDirectory(key);
    await tx.store.delete(key);
    await tx.store.delete(dir);
    await tx.store.delete(below(dir));
  }

  readDirectory(uri: string): Promise<string[]> {
    return this.run('readDirectory', uri, async (db) => {
      const dir = asDirectory(uri);
      const tx = db.transaction(STORE, 'readonly');
      const [folder, keys] = await Promise.all([
        tx.store.get(dir),
        tx.store.getAllKeys(below(dir)),
      ]);
      if (folder?.kind !== 'folder') throw new FileSystemError(`Not a folder: ${uri}`);
      const names = new Set<string>();
      for (const key of keys) if (parentDirectory(key) === dir) names.add(baseName(key));
      return [...names].sort();
    });
  }

  getInfo(uri: string): Promise<PathInfo> {
    return this.run('getInfo', uri, async (db) => {
      const key = fileKey(uri);
      const tx = db.transaction(STORE, 'readonly');
      const [file, folder] = await Promise.all([tx.store.get(key), tx.store.get(asDirectory(key))]);
      if (file?.kind === 'file') {
        return {
          exists: true,
          isDirectory: false,
          size: file.bytes.length,
          modifiedAtMs: file.modifiedAtMs,
        };
      }
      if (folder) return { exists: true, isDirectory: true, size: 0, modifiedAtMs: 0 };
      return { exists: false, isDirectory: false, size: 0, modifiedAtMs: 0 };
    });
  }

  makeDirectory(uri: string): Promise<void> {
    return this.run('makeDirectory', uri, (db) =>
      this.write(db, async (tx) => {
        let dir = asDirectory(uri);
        while (dir.length > ROOT.length && !(await tx.store.get(dir))) {
          if (await tx.store.get(fileKey(dir))) {
            throw new FileSystemError(`A file is in the way: ${dir}`);
          }
          await tx.store.put({ kind: 'folder', modifiedAtMs: this.now() }, dir);
          dir = parentDirectory(dir);
        }
      }),
    );
  }

  delete(uri: string): Promise<void> {
    return this.run('delete', uri, async (db) => {
      await this.write(db, (tx) => IndexedDbFileSystem.removeEntry(tx, uri));
      this.urls.forgetBelow(fileKey(uri));
    });
  }

  writeText(uri: string, text: string): Promise<void> {
    return this.writeBytesAs('writeText', uri, new TextEncoder().encode(text));
  }

  writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    return this.writeBytesAs('writeBytes', uri, bytes.slice());
  }

  private writeBytesAs(operation: string, uri: string, bytes: Uint8Array): Promise<void> {
    return this.run(operation, uri, async (db) => {
      await this.write(db, (tx) => this.putFile(tx, uri, bytes));
      this.urls.forget(fileKey(uri));
    });
  }

  private async readFile(operation: string, uri: string): Promise<Entry & { kind: 'file' }> {
    return this.run(operation, uri, async (db) => {
      const entry = await db.get(STORE, fileKey(uri));
      if (entry?.kind !== 'file') throw new FileSystemError(`No such file: ${uri}`);
      return entry;
    });
  }

  async readBytes(uri: string): Promise<Uint8Array> {
    return (await this.readFile('readBytes', uri)).bytes;
  }

  async readText(uri: string): Promise<string> {
    return new TextDecoder().decode((await this.readFile('readText', uri)).bytes);
  }

  copy(from: string, to: string): Promise<void> {
    return this.run('copy', from, async (db) => {
      await this.write(db, async (tx) => {
        const entry = await tx.store.get(fileKey(from));
        if (entry?.kind !== 'file') throw new FileSystemError(`No such file: ${from}`);
        await this.putFile(tx, to, entry.bytes);
      });
      this.urls.forget(fileKey(to));
    });
  }

  move(from: string, to: string): Promise<void> {
    return this.run('move', from, async (db) => {
      const source = fileKey(from);
      const target = fileKey(to);
      if (source === target) return;
      await this.write(db, async (tx) => {
        const file = await tx.store.get(source);
        if (file?.kind === 'file') {
          await IndexedDbFileSystem.requireParent(tx, target);
          await IndexedDbFileSystem.removeEntry(tx, target);
          await tx.store.put(file, target);
          await tx.store.delete(source);
          return;
        }
        const sourceDir = asDirectory(source);
        const folder = await tx.store.get(sourceDir);
        if (!folder) throw new FileSystemError(`No such file: ${from}`);
        const targetDir = asDirectory(target);
        if (targetDir.startsWith(sourceDir)) {
          throw new FileSystemError(`Cannot move ${from} into itself`);
        }
        await IndexedDbFileSystem.requireParent(tx, target);
        await IndexedDbFileSystem.removeEntry(tx, target);
        const range = below(sourceDir);
        const [keys, values] = await Promise.all([
          tx.store.getAllKeys(range),
          tx.store.getAll(range),
        ]);
        await tx.store.delete(range);
        await tx.store.delete(sourceDir);
        await tx.store.put(folder, targetDir);
        await Promise.all(
          keys.map((key, index) =>
            tx.store.put(values[index] as Entry, targetDir + key.slice(sourceDir.length)),
          ),
        );
      });
      this.urls.forgetBelow(source);
      this.urls.forgetBelow(target);
    });
  }

  async freeDiskStorage(): Promise<number> {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    if (!estimate?.quota) return UNKNOWN_CAPACITY;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  }

  async totalDiskCapacity(): Promise<number> {
    const estimate = await globalThis.navigator?.storage?.estimate?.();
    return estimate?.quota ?? UNKNOWN_CAPACITY;
  }

  async formFilePart(uri: string, _name: string, type: string): Promise<FormFilePart> {
    const bytes = await this.readBytes(uri);
    return new Blob([bytes as BlobPart], { type });
  }

  async loadableUri(uri: string, type?: string): Promise<string> {
    const key = fileKey(uri);
    const { bytes } = await this.readFile('loadableUri', key);
    return this.urls.urlOf(key, bytes, type);
  }
}
