/*
 * Checks the usage map that `getFsUsage` makes of the installed file system, here one in memory
 * whose time is the variable `clock`. An entry pairs a size with the latest change, or -1 with an
 * error text. The tests share the file system: the second reads `notes.txt`, which the first
 * wrote, so their order matters.
 */
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getFsUsage } from '..';

let clock = 0;
const files = new MemoryFileSystem(() => clock);

beforeAll(() => setFileSystem(files));
afterAll(() => setFileSystem(undefined));

describe('getFsUsage', () => {
  it('maps every file and sums sizes and latest changes into each folder above it', async () => {
    clock = Date.UTC(2026, 0, 5, 14, 3, 9, 120);
    await files.makeDirectory(`${files.cacheDirectory}images/thumbs/`);
    await files.writeText(`${files.cacheDirectory}images/a.jpg`, 'aaaa');
    // Writing `b.jpg` a minute after `a.jpg` shows that a folder takes the later of the two times.
    clock += 60_000;
    await files.writeText(`${files.cacheDirectory}images/thumbs/b.jpg`, 'bb');
    await files.writeText(`${files.documentDirectory}notes.txt`, 'n');
    await files.writeText(`${files.documentDirectory}broken.bin`, 'x');
    files.failOn = (operation, uri) =>
      operation === 'getInfo' && uri.endsWith('broken.bin') ? new Error('permission denied') : undefined;

    const usage = await getFsUsage();

    expect(usage['file:///app/cache/images/a.jpg']).toEqual([4, '2026-01-05T14:03:09.120+00:00']);
    expect(usage['file:///app/cache/images/thumbs/b.jpg']).toEqual([2, '2026-01-05T14:04:09.120+00:00']);
    expect(usage['file:///app/cache/images']).toEqual([6, '2026-01-05T14:04:09.120+00:00']);
    expect(usage['file:///app/cache']).toEqual([6, '2026-01-05T14:04:09.120+00:00']);
    // The cache gives 4 + 2 = 6 and `notes.txt` adds 1; the unreadable `broken.bin` adds nothing.
    expect(usage['file:///app']).toEqual([7, '2026-01-05T14:04:09.120+00:00']);
    expect(usage['file:///app/files/broken.bin']).toEqual([-1, 'err: Error: permission denied']);
    expect(Object.keys(usage)).not.toContain('file://');
    files.failOn = undefined;
  });

  it('leaves out a folder that cannot be read and goes on with the others', async () => {
    // Only listing folders fails here, below the cache directory and for that directory itself.
    files.failOn = (operation, uri) =>
      operation === 'readDirectory' && uri.includes('/cache/') ? new Error('no access') : undefined;
    const usage = await getFsUsage();
    expect(Object.keys(usage).some((path) => path.includes('/cache'))).toBe(false);
    expect(usage['file:///app/files/notes.txt']?.[0]).toBe(1);
    files.failOn = undefined;
  });
});
