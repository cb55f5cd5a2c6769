/*
 * Checks how the photo hook picks, downloads, saves and drops a picture, with the network and the
 * file system replaced by jest mocks. A mocked download supplies base64, the mocked save answers
 * with a numbered file URI, and the mocked drop records which file was given up. Empty async act
 * calls let the pending promise chain and its state updates settle before each check. The table at
 * the end covers the numbering of the next detail photo.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextImageLevel, useResolvedImage, type ResolvableImage } from '../useResolvedImage';

const mockDownload = jest.fn<Promise<string>, [string]>();
const mockSave = jest.fn<Promise<string>, [string | number, number, string]>();
const mockDrop = jest.fn<Promise<void>, [string]>(() => Promise.resolve());

// Jest hoists this call above the imports, so the factory wraps mockDownload in an arrow that
// reads it only when a download starts.
jest.mock('../../services/inspectionApi', () => ({
  imageDownload: (url: string) => mockDownload(url),
}));
jest.mock('../angleFiles', () => ({
  saveAngleDownload: (angleId: string | number, level: number, base64: string) =>
    mockSave(angleId, level, base64),
  dropAngleDownload: (uri: string) => mockDrop(uri),
}));
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const photo = (imageURL: string, extra: Partial<ResolvableImage> = {}): ResolvableImage => ({
  angleId: 4,
  imageLevel: 2,
  imageURL,
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockDrop still resolves; the save counter
  // restarts at 1 for each test.
  jest.clearAllMocks();
  let n = 0;
  mockSave.mockImplementation(
    async (angleId, level) => `file:///cache/angle_${angleId}_${level}_${++n}.jpg`,
  );
});

describe('useResolvedImage', () => {
  it('shows a local photo at once, without a download', () => {
    const { result } = renderHook(() =>
      useResolvedImage(photo('u1', { imageUri: 'file:///local.jpg' })),
    );
    expect(result.current).toMatchObject({ uri: 'file:///local.jpg', loading: false });
    expect(mockDownload).not.toHaveBeenCalled();
  });

  it('writes every download into a new file', async () => {
    mockDownload.mockResolvedValue('QUJD');
    const first = renderHook(() => useResolvedImage(photo('u1')));
    await act(async () => {});
    // Unmounting drops the first file, angle_4_2_1; the second hook must therefore save again and
    // show angle_4_2_2 rather than reuse the old URI.
    first.unmount();
    const second = renderHook(() => useResolvedImage(photo('u1')));
    await act(async () => {});
    expect(mockSave.mock.calls).toEqual([
      [4, 2, 'QUJD'],
      [4, 2, 'QUJD'],
    ]);
    expect(second.result.current.uri).toBe('file:///cache/angle_4_2_2.jpg');
  });

  it('drops a download that ends after the shown photo changed, with its file', async () => {
    const slow = deferred<string>();
    mockDownload.mockImplementation((url) =>
      url === 'old' ? slow.promise : Promise.resolve('TkVX'),
    );
    const { result, rerender } = renderHook(
      ({ image }: { image: ResolvableImage }) => useResolvedImage(image),
      {
        initialProps: { image: photo('old') },
      },
    );
    // The cleanup marks the old download as stale while it is still pending, so there is no file
    // to drop yet.
    rerender({ image: photo('new') });
    await act(async () => {});
    const shown = result.current.uri;
    await act(async () => slow.resolve('T0xE'));
    expect(result.current.uri).toBe(shown);
    expect(mockSave).toHaveBeenCalledWith(4, 2, 'T0xE');
    // Calls and results share their indexes, and each result is a promise because the mocked save
    // is async, hence the await.
    const oldFile = await mockSave.mock.results.find(
      (_r, i) => mockSave.mock.calls[i][2] === 'T0xE',
    )!.value;
    expect(mockDrop).toHaveBeenCalledWith(oldFile);
    expect(mockDrop).not.toHaveBeenCalledWith(shown);
  });

  it('shows the failed state after a failed download, and downloads again on retry', async () => {
    mockDownload.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('QUJD');
    const { result } = renderHook(() => useResolvedImage(photo('u1')));
    await act(async () => {});
    expect(result.current).toMatchObject({ uri: undefined, loading: false, failed: true });
    act(() => result.current.retry());
    // Retry clears the failed address at once, so loading shows before the second download has
    // settled.
    expect(result.current.loading).toBe(true);
    await act(async () => {});
    expect(result.current).toMatchObject({ failed: false, loading: false });
    expect(result.current.uri).toMatch(/^file:\/\/\/cache\/angle_4_2_/);
  });
});

it.each([
  [[1], 2],
  [[1, 2], 3],
  [[], 1],
])('an angle with photos %j offers level %d next', (photos, level) => {
  expect(nextImageLevel(photos)).toBe(level);
});
