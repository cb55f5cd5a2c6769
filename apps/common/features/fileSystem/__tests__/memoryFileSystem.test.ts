/*
 * Exercises the in-memory file system through its public methods, with a fresh instance and an
 * empty "store/" folder for each test. The tests write entries below the document folder, then
 * read, move or list them and compare the outcome. Rejected moves are checked twice: for the
 * error, and for files that stayed as they were. The last tests set `failOn` after their writes,
 * so only the operation under test fails.
 */
import { FileSystemError, MemoryFileSystem } from '@common/features/fileSystem';

let files: MemoryFileSystem;
let docs: string;

beforeEach(async () => {
  files = new MemoryFileSystem();
  docs = files.documentDirectory as string;
  // Writes reject when the parent folder is missing, so the folder has to exist before any test
  // stores a file in it.
  await files.makeDirectory(`${docs}store/`);
});

describe('readText', () => {
  it('gives back what writeText stored, multi-byte characters included', async () => {
    // Characters of one, two and three UTF-8 bytes show that encoding and decoding agree.
    const text = 'Straße 12 · 東京 · "quoted"\n';
    await files.writeText(`${docs}store/a.json`, text);
    await expect(files.readText(`${docs}store/a.json`)).resolves.toBe(text);
  });

  it('reads bytes written as UTF-8 as text', async () => {
    await files.writeBytes(`${docs}store/b.txt`, new TextEncoder().encode('héllo'));
    await expect(files.readText(`${docs}store/b.txt`)).resolves.toBe('héllo');
  });

  // A folder is no entry among the stored files, so reading "store" fails the same way as a
  // missing file.
  it.each([
    ['a missing file', 'store/missing.json'],
    ['a folder', 'store'],
  ])('rejects for %s', async (_case, path) => {
    await expect(files.readText(`${docs}${path}`)).rejects.toBeInstanceOf(FileSystemError);
  });
});

describe('move', () => {
  it('moves a file to a new name and leaves nothing at the old one', async () => {
    await files.writeText(`${docs}store/a.tmp`, 'new');
    await files.move(`${docs}store/a.tmp`, `${docs}store/a`);
    await expect(files.readText(`${docs}store/a`)).resolves.toBe('new');
    expect((await files.getInfo(`${docs}store/a.tmp`)).exists).toBe(false);
    expect(await files.readDirectory(`${docs}store/`)).toEqual(['a']);
  });

  it('replaces a file already at the target', async () => {
    await files.writeText(`${docs}store/a`, 'old content that is longer');
    await files.writeText(`${docs}store/a.tmp`, 'new');
    await files.move(`${docs}store/a.tmp`, `${docs}store/a`);
    await expect(files.readText(`${docs}store/a`)).resolves.toBe('new');
    // "new" takes 3 bytes; none of the 26 bytes stored before remain.
    expect((await files.getInfo(`${docs}store/a`)).size).toBe(3);
  });

  it('moves a folder with its content', async () => {
    await files.makeDirectory(`${docs}tmp/job/photos/`);
    await files.writeText(`${docs}tmp/job/photos/1.jpg`, 'one');
    await files.writeText(`${docs}tmp/job/notes.txt`, 'two');
    await files.move(`${docs}tmp/job/`, `${docs}store/job`);
    // The listing is sorted and holds direct children only: "photos" appears, the "1.jpg" inside
    // it does not.
    expect(await files.readDirectory(`${docs}store/job/`)).toEqual(['notes.txt', 'photos']);
    await expect(files.readText(`${docs}store/job/photos/1.jpg`)).resolves.toBe('one');
    expect((await files.getInfo(`${docs}tmp/job/`)).exists).toBe(false);
    // Only "job" moved; its parent "tmp" stays as an empty folder.
    expect(await files.readDirectory(`${docs}tmp/`)).toEqual([]);
  });

  // Each case throws before the first change. In the last one the target "store/inner/" begins
  // with the source "store/".
  it.each([
    ['the source is missing', 'store/none', 'store/x'],
    ['the target folder is missing', 'store/a', 'nowhere/a'],
    ['a folder would move into itself', 'store', 'store/inner'],
  ])('rejects when %s and changes nothing', async (_case, from, to) => {
    await files.writeText(`${docs}store/a`, 'kept');
    await expect(files.move(`${docs}${from}`, `${docs}${to}`)).rejects.toBeInstanceOf(
      FileSystemError,
    );
    await expect(files.readText(`${docs}store/a`)).resolves.toBe('kept');
    expect(await files.readDirectory(`${docs}store/`)).toEqual(['a']);
  });

  it('fails where failOn says so, keeping both files as they were', async () => {
    await files.writeText(`${docs}store/a`, 'old');
    await files.writeText(`${docs}store/a.tmp`, 'new');
    // The check comes before the move touches anything, so the file at the target survives.
    files.failOn = (operation) =>
      operation === 'move' ? new FileSystemError('disk full') : undefined;
    await expect(files.move(`${docs}store/a.tmp`, `${docs}store/a`)).rejects.toThrow('disk full');
    await expect(files.readText(`${docs}store/a`)).resolves.toBe('old');
    await expect(files.readText(`${docs}store/a.tmp`)).resolves.toBe('new');
  });

  it('lets failOn stop a read', async () => {
    await files.writeText(`${docs}store/a`, 'x');
    files.failOn = (operation, uri) =>
      operation === 'readText' && uri.endsWith('/a')
        ? new FileSystemError('unreadable')
        : undefined;
    await expect(files.readText(`${docs}store/a`)).rejects.toThrow('unreadable');
    // The hook matches "readText" alone, so reading the same file as bytes still works; "x" is one
    // byte.
    await expect(files.readBytes(`${docs}store/a`)).resolves.toHaveLength(1);
  });
});
