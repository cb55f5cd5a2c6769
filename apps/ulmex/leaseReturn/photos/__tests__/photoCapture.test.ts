/*
 * Tests how a taken picture is resized to fit a size limit and which files remain afterwards. An
 * in-memory file system and a fake editor stand in for the device, and the editor writes files of
 * chosen sizes so that each quality can be made to pass or fail.
 */
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { cameraPort, type CapturedPicture } from '../../../photos/camera';
import { fitPhoto, PhotoTooLargeError } from '../AsyncPhotoCapture';

const MB = 1024 * 1024;

let fs: MemoryFileSystem;
/**
 * A function, because the file system is created anew before each test and its cache directory can
 * be read only then.
 */
const picture = (): CapturedPicture => ({
  uri: `${fs.cacheDirectory}taken.jpg`,
  width: 4000,
  height: 3000,
});

/** The editor writes a file of the given size for each quality it is asked for. */
function editorWriting(sizes: Record<number, number>) {
  // Returned before any resize has run and filled as the calls come in, so it must be read after
  // fitPhoto has finished.
  const qualities: number[] = [];
  jest.spyOn(cameraPort.editor, 'resize').mockImplementation(async (_picture, _box, quality) => {
    qualities.push(quality);
    const uri = `${fs.cacheDirectory}fitted_${quality}.jpg`;
    await fs.writeBytes(uri, new Uint8Array(sizes[quality] ?? 0));
    return { uri, width: 2000, height: 1500 };
  });
  return qualities;
}

beforeEach(async () => {
  fs = new MemoryFileSystem();
  setFileSystem(fs);
  // The taken picture has to exist as a file, since the tests check that it is removed.
  await fs.writeBytes(picture().uri, new Uint8Array(10));
});
afterEach(() => {
  jest.restoreAllMocks();
  setFileSystem(undefined);
});

describe('a captured photo kept within its category limit', () => {
  // The limit is inclusive and counted in units of 1024 * 1024 bytes: a 2 MB file passes a limit
  // of 2. With a limit of 1, the 1.5 MB file at 0.9 is refused and the 0.8 MB file at 0.7 is kept.
  // A limit of 0 behaves like no limit, so the 3 MB file is accepted.
  it.each([
    ['no limit takes the first quality', undefined, { 0.9: 3 * MB }, [0.9], 'fitted_0.9.jpg'],
    ['a limit of 0 is no limit', 0, { 0.9: 3 * MB }, [0.9], 'fitted_0.9.jpg'],
    ['a first file within the limit', 2, { 0.9: 2 * MB }, [0.9], 'fitted_0.9.jpg'],
    [
      'a lower quality when the first is too large',
      1,
      { 0.9: 1.5 * MB, 0.7: 0.8 * MB },
      [0.9, 0.7],
      'fitted_0.7.jpg',
    ],
  ])('%s', async (_case, limit, sizes, tried, kept) => {
    const qualities = editorWriting(sizes);
    expect(await fitPhoto(picture(), limit)).toBe(`${fs.cacheDirectory}${kept}`);
    expect(qualities).toEqual(tried);
    // Only the returned file is left: the taken picture and the larger tries are gone.
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([kept]);
  });

  it('no quality within the limit: the limit is named and no file is left', async () => {
    const qualities = editorWriting({ 0.9: 3 * MB, 0.7: 2 * MB, 0.5: 1.2 * MB });
    // Called once and checked twice, so both checks concern the same rejection and the list of
    // qualities shows a single pass of 0.9, 0.7 and 0.5.
    const fitting = fitPhoto(picture(), 1);
    await expect(fitting).rejects.toThrow(PhotoTooLargeError);
    await expect(fitting).rejects.toMatchObject({ limitMB: 1 });
    expect(qualities).toEqual([0.9, 0.7, 0.5]);
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  });

  it('a resize that fails still removes the taken picture', async () => {
    jest.spyOn(cameraPort.editor, 'resize').mockRejectedValue(new Error('no memory'));
    await expect(fitPhoto(picture(), 1)).rejects.toThrow('no memory');
    expect(await fs.readDirectory(fs.cacheDirectory)).toEqual([]);
  });
});
