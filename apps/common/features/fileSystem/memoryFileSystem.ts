/*
 * Keeps files in a map from path to bytes and folders in a separate set of paths. The operations
 * that `FileOperation` names first ask `failOn`, then check their preconditions, and only then
 * change the map or the set. Writing and copying end in `store`, while deleting and moving share
 * `removeEntry`. Bytes are copied on the way in and out, so callers cannot alter stored content
 * through an array they hold.
 */
import { FileSystemError } from './errors';
import { loadableUrls } from './loadableUrls';
import { asDirectory, baseName, parentDirectory } from './paths';
import type { AppFileSystem, FormFilePart, PathInfo } from './types';

/**
 * A move carries this object over unchanged, modification time included; a copy gets a new time.
 */
interface StoredFile {
  bytes: Uint8Array;
  modifiedAtMs: number;
}

/**
 * The names `failOn` can be asked about. `formFilePart` and `loadableUri` read through `readBytes`
 * and so appear under that name; the two disk-size methods ask nothing.
 */
export type FileOperation =
  | 'readDirectory'
  | 'getInfo'
  | 'makeDirectory'
  | 'delete'
  | 'writeText'
  | 'readText'
  | 'readBytes'
  | 'writeBytes'
  | 'copy'
  | 'move';

const ROOT = 'file:///app/';

/**
 * A file system held in memory: the web preview's (which has no app folders of its own) and the
 * one tests use. It has a cache, a document and a database folder, and `failOn` lets a caller make
 * single operations fail the way a device does.
 */
export class MemoryFileSystem implements AppFileSystem {
  readonly cacheDirectory = `${ROOT}cache/`;
  readonly documentDirectory = `${ROOT}files/`;
  readonly databaseDirectory = `${ROOT}databases/`;
  /** Answers an error for an operation that should fail (checked before each one). */
  failOn: ((operation: FileOperation, uri: string) => Error | undefined) | undefined;
  /**
   * Can be set by a caller, for instance to a small number to imitate a nearly full disk.
   */
  diskCapacity = 64_000_000_000;

  private readonly files = new Map<string, StoredFile>();
  /**
   * Folder paths end with "/", so a prefix test for "store/" does not also match "store2/".
   */
  private readonly directories = new Set<string>([ROOT]);
  private readonly urls = loadableUrls();

  /**
   * The clock can be passed in, which makes modification times predictable.
   */
  constructor(private readonly now: () => number = Date.now) {
    for (const dir of [this.cacheDirectory, this.documentDirectory, this.databaseDirectory]) {
      this.directories.add(dir);
    }
  }

  private check(operation: FileOperation, uri: string): void {
    // The callers are async methods, so an error thrown here reaches their caller as a rejection.
    const failure = this.failOn?.(operation, uri);
    if (failure) throw failure;
  }

  private isDirectory(uri: string): boolean {
    return this.directories.has(asDirectory(uri));
  }

  private requireParent(uri: string): void {
    // Writing does not create folders: the immediate parent must exist already.
    if (!this.directories.has(parentDirectory(uri))) {
      throw new FileSystemError(`No folder for ${uri}`);
    }
  }

  async readDirectory(uri: string): Promise<string[]> {
    this.check('readDirectory', uri);
    const dir = asDirectory(uri);
    if (!this.directories.has(dir)) throw new FileSystemError(`Not a folder: ${uri}`);
    const names = new Set<string>();
    // For "store/", the file "store/a" gives "a" and the folder "store/job/" gives "job", while
    // "store/job/x" is skipped because its parent is "store/job/".
    for (const path of [...this.files.keys(), ...this.directories]) {
      if (path === dir || !path.startsWith(dir)) continue;
      if (parentDirectory(path) === dir) names.add(baseName(path));
    }
    return [...names].sort();
  }

  async getInfo(uri: string): Promise<PathInfo> {
    this.check('getInfo', uri);
    const file = this.files.get(uri.replace(/\/+$/, ''));
    if (file) {
      return {
        exists: true,
        isDirectory: false,
        size: file.bytes.length,
        modifiedAtMs: file.modifiedAtMs,
      };
    }
    if (this.isDirectory(uri)) return { exists: true, isDirectory: true, size: 0, modifiedAtMs: 0 };
    return { exists: false, isDirectory: false, size: 0, modifiedAtMs: 0 };
  }

  async makeDirectory(uri: string): Promise<void> {
    this.check('makeDirectory', uri);
    let dir = asDirectory(uri);
    // Climbs from the deepest folder until one exists: for "files/tmp/job/" it adds "job", then
    // "tmp", and stops at "files". The length test ends the climb at the root.
    while (dir.length > ROOT.length && !this.directories.has(dir)) {
      if (this.files.has(dir.replace(/\/+$/, '')))
        throw new FileSystemError(`A file is in the way: ${dir}`);
      this.directories.add(dir);
      dir = parentDirectory(dir);
    }
  }

  async delete(uri: string): Promise<void> {
    this.check('delete', uri);
    // A path that does not exist is removed without an error.
    this.removeEntry(uri.replace(/\/+$/, ''));
  }

  async writeText(uri: string, text: string): Promise<void> {
    this.check('writeText', uri);
    this.store(uri, new TextEncoder().encode(text));
  }

  async writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    this.check('writeBytes', uri);
    // The copy keeps later changes to the caller's array out of the stored file.
    this.store(uri, bytes.slice());
  }

  private store(uri: string, bytes: Uint8Array): void {
    this.requireParent(uri);
    // A file and a folder cannot share a name; `makeDirectory` guards the other direction.
    if (this.isDirectory(uri)) throw new FileSystemError(`A folder is in the way: ${uri}`);
    this.files.set(uri, { bytes, modifiedAtMs: this.now() });
  }

  async readBytes(uri: string): Promise<Uint8Array> {
    this.check('readBytes', uri);
    const file = this.files.get(uri);
    if (!file) throw new FileSystemError(`No such file: ${uri}`);
    return file.bytes.slice();
  }

  async readText(uri: string): Promise<string> {
    this.check('readText', uri);
    const file = this.files.get(uri);
    if (!file) throw new FileSystemError(`No such file: ${uri}`);
    // Bytes that are not valid UTF-8 decode to replacement characters instead of throwing.
    return new TextDecoder().decode(file.bytes);
  }

  async move(from: string, to: string): Promise<void> {
    this.check('move', from);
    const source = from.replace(/\/+$/, '');
    const target = to.replace(/\/+$/, '');
    // Without this return, the steps below would delete the file just set under the same key.
    if (source === target) return;
    const file = this.files.get(source);
    if (file) {
      // Has to come before the target is removed, so that a rejected move leaves the old target in
      // place.
      this.requireParent(target);
      this.removeEntry(target);
      this.files.set(target, file);
      this.files.delete(source);
      return;
    }
    const sourceDir = asDirectory(source);
    if (!this.directories.has(sourceDir)) throw new FileSystemError(`No such file: ${from}`);
    const targetDir = asDirectory(target);
    // Moving "store" to "store/inner" is refused, since the target lies inside the folder being
    // moved.
    if (targetDir.startsWith(sourceDir))
      throw new FileSystemError(`Cannot move ${from} into itself`);
    this.requireParent(target);
    this.removeEntry(target);
    // Loops over a snapshot because the map changes on the way. From "tmp/job/" to "store/job/",
    // the file "tmp/job/photos/1.jpg" keeps its rest "photos/1.jpg" and becomes
    // "store/job/photos/1.jpg".
    for (const [path, entry] of [...this.files]) {
      if (!path.startsWith(sourceDir)) continue;
      this.files.delete(path);
      this.files.set(targetDir + path.slice(sourceDir.length), entry);
    }
    // The source folder matches its own prefix with an empty rest, so it becomes the target folder
    // itself; empty subfolders move along too.
    for (const path of [...this.directories]) {
      if (!path.startsWith(sourceDir)) continue;
      this.directories.delete(path);
      this.directories.add(targetDir + path.slice(sourceDir.length));
    }
  }

  /** Removes a file or a folder with its content (no failure check: part of another operation). */
  private removeEntry(uri: string): void {
    this.files.delete(uri);
    const dir = asDirectory(uri);
    if (!this.directories.has(dir)) return;
    for (const path of [...this.files.keys()]) if (path.startsWith(dir)) this.files.delete(path);
    for (const path of [...this.directories])
      if (path.startsWith(dir)) this.directories.delete(path);
  }

  async copy(from: string, to: string): Promise<void> {
    this.check('copy', from);
    // Only files are found here, so copying a folder rejects.
    const file = this.files.get(from);
    if (!file) throw new FileSystemError(`No such file: ${from}`);
    this.store(to, file.bytes.slice());
  }

  async freeDiskStorage(): Promise<number> {
    let used = 0;
    for (const file of this.files.values()) used += file.bytes.length;
    // Only file bytes count as used. With a capacity of 10 and 12 bytes stored the answer is 0,
    // not -2.
    return Math.max(0, this.diskCapacity - used);
  }

  async totalDiskCapacity(): Promise<number> {
    return this.diskCapacity;
  }

  async formFilePart(uri: string, _name: string, type: string): Promise<FormFilePart> {
    const bytes = await this.readBytes(uri);
    // A Blob carries no file name, so the name goes unused.
    return new Blob([bytes as BlobPart], { type });
  }

  async loadableUri(uri: string, type?: string): Promise<string> {
    const bytes = await this.readBytes(uri);
    // `urlOf` returns a URL it already knows without looking at the bytes, so the old one is
    // released first. A URL from an earlier call for this file therefore stops loading.
    this.urls.forget(uri);
    return this.urls.urlOf(uri, bytes, type);
  }
}
