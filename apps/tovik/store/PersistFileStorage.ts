import { Config } from '@common/features/config';
import { getFileSystem, joinPath, type AppFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

/** The error-first callback of the storage operations. */
export type StorageCallback<Value = unknown> = (error?: Error | null, value?: Value) => void;

export interface PersistFileStorageOptions {
  /** The folder of the files; by default "persistStore/" in the app's documents folder. */
  storagePath?: string;
  encoding: 'utf8';
  /** A storage key becomes a file name. */
  toFileName: (key: string) => string;
  /** A file name becomes a storage key. */
  fromFileName: (fileName: string) => string;
}

const STORE_FOLDER = 'persistStore/';
const FALLBACK_ROOT = 'file:///tmp/';
const TEMPORARY_SUFFIX = '.tmp';
const SET_ASIDE_NAME = /\.corrupt-\d+$/;
const COMMON_TAG = { __app: 'common' } as const;

const defaultOptions: PersistFileStorageOptions = {
  encoding: 'utf8',
  toFileName: (key) => key.replace(/:/g, '-'),
  fromFileName: (fileName) => fileName.replace(/-/g, ':'),
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/** True for the storage's own working files: a write in progress, a file kept aside. */
function isWorkingFile(fileName: string): boolean {
  return fileName.endsWith(TEMPORARY_SUFFIX) || SET_ASIDE_NAME.test(fileName);
}

/**
 * The store's storage engine: one UTF-8 file per key in one folder of the app's documents.
 *
 * A write goes to "<file>.tmp" first and is then moved over the file, so a write cut short leaves
 * the previous content readable; writes and removals of one key run one after another. Every
 * operation returns a promise and takes an optional error-first callback; with a callback, a
 * failure goes to the callback and the promise resolves.
 */
export class FilePersistStorage {
  private options: PersistFileStorageOptions;
  private folderCreation:
    { fileSystem: AppFileSystem; folder: string; done: Promise<void> } | undefined;
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(options: Partial<PersistFileStorageOptions> = {}) {
    this.options = { ...defaultOptions, ...options };
  }

  /** Merges options into the storage's options; later operations use them. */
  config(options: Partial<PersistFileStorageOptions>): void {
    this.options = { ...this.options, ...options };
  }

  /** The folder of the files, with its trailing slash. */
  get folder(): string {
    if (this.options.storagePath) return this.options.storagePath.replace(/\/*$/, '/');
    return joinPath(getFileSystem().documentDirectory ?? FALLBACK_ROOT, STORE_FOLDER);
  }

  /** The file of a storage key. */
  fileOf(key: string): string {
    return joinPath(this.folder, this.options.toFileName(key));
  }

  /** The folder exists: created (with missing parents) once per file system and folder. */
  private folderExists(): Promise<void> {
    const fileSystem = getFileSystem();
    const folder = this.folder;
    const current = this.folderCreation;
    if (current && current.fileSystem === fileSystem && current.folder === folder)
      return current.done;
    const done = fileSystem.makeDirectory(folder);
    this.folderCreation = { fileSystem, folder, done };
    // A failed creation is tried again by the next operation that needs the folder.
    done.catch(() => {
      if (this.folderCreation?.done === done) this.folderCreation = undefined;
    });
    return done;
  }

  /** Runs the work after every earlier write or removal of the same file has ended. */
  private inTurn<T>(file: string, work: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(file) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    this.queues.set(file, settled);
    void settled.then(() => {
      if (this.queues.get(file) === settled) this.queues.delete(file);
    });
    return next;
  }

  private async settle<T>(
    work: () => Promise<T>,
    callback: StorageCallback<T> | undefined,
    answer: (value: T) => unknown[],
  ): Promise<T | undefined> {
    let value: T;
    try {
      value = await work();
    } catch (error) {
      if (!callback) throw error;
      callback(asError(error));
      return undefined;
    }
    callback?.(...(answer(value) as [Error | null, T]));
    return value;
  }

  /** The text stored under the key; null when nothing is. */
  getItem(
    key: string,
    callback?: StorageCallback<string | null>,
  ): Promise<string | null | undefined> {
    return this.settle(
      () => this.read(key),
      callback,
      (text) => [null, text],
    );
  }

  private async read(key: string): Promise<string | null> {
    await this.folderExists();
    const file = this.fileOf(key);
    // In turn with the key's writes, so a read never meets a write half done.
    return this.inTurn(file, () => this.readFile(key, file));
  }

  private async readFile(key: string, file: string): Promise<string | null> {
    const fileSystem = getFileSystem();
    try {
      return await fileSystem.readText(file);
    } catch (readError) {
      if ((await fileSystem.getInfo(file)).exists) throw readError;
    }
    // Some platforms remove the old file before they move the new one into its place: after a
    // crash between the two steps only the finished temporary file holds the key's content.
    const temporary = `${file}${TEMPORARY_SUFFIX}`;
    if (!(await fileSystem.getInfo(temporary)).exists) return null;
    await log('PersistFileStorage getItem: taking the unfinished write', key, COMMON_TAG);
    await fileSystem.move(temporary, file);
    return fileSystem.readText(file);
  }

  /** Stores the text under the key, replacing what was there. */
  setItem(key: string, text: string, callback?: StorageCallback<void>): Promise<void> {
    const file = this.fileOf(key);
    return this.settle(
      () =>
        this.inTurn(file, async () => {
          if (Config.ENABLE_EXCESSIVE_LOGGING_WHICH_SLOWS_THE_APP) {
            void log('PersistFileStorage setItem', key, COMMON_TAG);
          }
          const fileSystem = getFileSystem();
          const temporary = `${file}${TEMPORARY_SUFFIX}`;
          await fileSystem.writeText(temporary, text);
          await fileSystem.move(temporary, file);
        }),
      callback,
      () => [],
    ) as Promise<void>;
  }

  /** Removes the key's file (and an unfinished write of it); a missing file is fine. */
  removeItem(key: string, callback?: StorageCallback<null>): Promise<null | undefined> {
    const file = this.fileOf(key);
    return this.settle<null>(
      () =>
        this.inTurn(file, async (): Promise<null> => {
          const fileSystem = getFileSystem();
          const temporary = `${file}${TEMPORARY_SUFFIX}`;
          const [stored, unfinished] = await Promise.all([
            fileSystem.getInfo(file),
            fileSystem.getInfo(temporary),
          ]);
          if (unfinished.exists) await fileSystem.delete(temporary);
          if (!stored.exists) return null;
          await fileSystem.delete(file);
          return null;
        }),
      callback,
      () => [],
    );
  }

  /** Every stored key (the folder is created when it is missing). */
  getAllKeys(callback?: StorageCallback<string[]>): Promise<string[] | undefined> {
    return this.settle(
      () => this.listKeys(),
      callback,
      (keys) => [null, keys],
    );
  }

  private async listKeys(): Promise<string[]> {
    const fileSystem = getFileSystem();
    const folder = this.folder;
    if (!(await fileSystem.getInfo(folder)).exists) await fileSystem.makeDirectory(folder);
    const names = await fileSystem.readDirectory(folder);
    return names
      .filter((name) => !isWorkingFile(name))
      .map((name) => this.options.fromFileName(name));
  }

  /**
   * Removes every key. Reports once: (null, false) when there was nothing, (null, true) when every
   * removal succeeded, else (the first removal error, false).
   */
  async clear(callback?: StorageCallback<boolean>): Promise<boolean | undefined> {
    let keys: string[];
    try {
      keys = await this.listKeys();
    } catch (error) {
      if (!callback) throw error;
      callback(asError(error));
      return undefined;
    }
    if (keys.length === 0) {
      callback?.(null, false);
      return false;
    }
    const results = await Promise.allSettled(keys.map((key) => this.removeItem(key)));
    const failure = results.find(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failure) {
      if (!callback) throw failure.reason;
      callback(asError(failure.reason), false);
      return false;
    }
    callback?.(null, true);
    return true;
  }

  /**
   * Copies the key's file to "<file name>.corrupt-<ms>" beside it, so that a file that cannot be
   * restored survives the next save; gives the copy's URI, or null when there is no file.
   */
  async setAside(key: string): Promise<string | null> {
    const fileSystem = getFileSystem();
    const file = this.fileOf(key);
    if (!(await fileSystem.getInfo(file)).exists) return null;
    const copy = `${file}.corrupt-${Date.now()}`;
    await fileSystem.copy(file, copy);
    return copy;
  }
}

/** The storage of the field service store's records. */
export const PersistFileStorage = new FilePersistStorage();
