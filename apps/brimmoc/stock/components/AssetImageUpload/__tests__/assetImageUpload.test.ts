/*
 * Runs the upload hook and its helpers against mocked stock API, file system and media library
 * modules, so no request is sent and no device is needed. The hook tests go through mount, which
 * lets the first load settle before anything is checked. Uploads are held open by capturing the
 * resolve or reject function of a promise, so each test decides when the server answers, and fake
 * timers then step through the progress ticks and the swap delay. The remaining tests call the
 * naming functions and the device's photo library port directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';

import {
  getAssetDocuments,
  getStagedDocuments,
  uploadDirectDocument,
  uploadStagedDocument,
  type AssetDocument,
} from '../../../../api/assetDocuments';
import type { PhotoLibraryPort } from '../photoLibrary';
import { base64Of, savedFileName } from '../savedFileName';
import { processFileForUpload } from '../uploadEntries';
import { PROGRESS_STEP_MS, SWAP_DELAY_MS, useAssetImageUpload } from '../useAssetImageUpload';

// The real module is spread in first, so the download address helper the hook uses for thumbnails
// keeps working; the five calls named below it are replaced.
jest.mock('../../../../api/assetDocuments', () => ({
  ...jest.requireActual('../../../../api/assetDocuments'),
  getAssetDocuments: jest.fn(),
  getStagedDocuments: jest.fn(),
  uploadDirectDocument: jest.fn(),
  uploadStagedDocument: jest.fn(),
  deleteAssetDocument: jest.fn(),
}));
// The fixed cacheDirectory makes the written path predictable, so the saving test can compare it
// as a plain string.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));
// Permission is granted by default, since saveBase64Image would otherwise throw before it writes
// anything.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

/**
 * The id also appears in the name, and the JPEG default makes isImageFile decide about a real
 * image type when such a document is the answer to an upload.
 */
const doc = (id: number, contentType = 'image/jpeg'): AssetDocument => ({
  id,
  name: `d${id}.jpg`,
  contentType,
  fileSizeBytes: 10,
});
/**
 * Has both a path and a filename, so the entry keeps the name a.jpg instead of getting a generated
 * photo name.
 */
const picked = { path: 'file:///tmp/a.jpg', filename: 'a.jpg', mime: 'image/jpeg', size: 5 };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn in the mock
  // factories. The two list calls get their empty answer again below, because tests replace it
  // with their own lists.
  jest.clearAllMocks();
  jest.mocked(getAssetDocuments).mockResolvedValue([]);
  jest.mocked(getStagedDocuments).mockResolvedValue([]);
});
// Fake timers are switched on inside single tests, so they are undone here even when a test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * The empty async act flushes the promises of the load that starts on mounting; without it the
 * first checks would still see an empty document list.
 */
const mount = async (props: Parameters<typeof useAssetImageUpload>[0]) => {
  const hook = renderHook(() => useAssetImageUpload(props, 'token-1'));
  await act(async () => undefined);
  return hook;
};

describe('the file limit', () => {
  it('is checked before picking and when the files are known, counting uploads under way', async () => {
    jest
      .mocked(getAssetDocuments)
      .mockResolvedValue(Array.from({ length: 8 }, (_, index) => doc(index + 1)));
    // The promise executor runs as soon as the mock is called, so answer is the real resolve
    // function once uploadFile has started.
    let answer: (created: AssetDocument) => void = () => undefined;
    jest
      .mocked(uploadDirectDocument)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const hook = await mount({ assetType: 'Item', assetId: 4, maxFiles: 10 });
    // 8 documents and no uploads are below 10, so the pickers may open.
    expect(hook.result.current.checkBeforePicking()).toBeNull();
    let running: Promise<unknown> = Promise.resolve();
    // A synchronous act is enough to add the entry. Awaiting the upload here would hang, because
    // it settles only after answer is called.
    act(() => {
      running = hook.result.current.uploadFile(picked);
    });
    // 8 documents, 1 upload under way and 2 chosen files make 11, which is over 10.
    expect(hook.result.current.checkChosen(2)).toEqual({
      title: 'Too Many Files',
      message: 'You can only upload up to 10 files total.',
    });
    // With 1 chosen file the sum is exactly 10, which this check still allows.
    expect(hook.result.current.checkChosen(1)).toBeNull();
    await act(async () => {
      answer(doc(20));
      await running;
    });
    jest
      .mocked(getAssetDocuments)
      .mockResolvedValue(Array.from({ length: 9 }, (_, index) => doc(index + 1)));
    await act(() => hook.result.current.loadDocuments());
    act(() => {
      void hook.result.current.uploadFile(picked);
    });
    // 9 documents and an entry in the upload list make 10. Reaching the limit is enough for this
    // check, while checkChosen refuses only when the sum exceeds it.
    expect(hook.result.current.checkBeforePicking()).toEqual({
      title: 'Maximum Files',
      message: 'You can only upload up to 10 files.',
    });
  });

  it('refuses an upload that the limit no longer allows when its turn comes', async () => {
    jest.mocked(getStagedDocuments).mockResolvedValue([doc(1), doc(2)]);
    const hook = await mount({ stagingSessionId: 's-1', maxFiles: 2 });
    let refused: unknown;
    // 2 documents and the new file make 3 against a limit of 2, so uploadFile returns the alert
    // itself before it adds an entry or sends a request.
    await act(async () => {
      refused = await hook.result.current.uploadFile(picked);
    });
    expect(refused).toEqual(expect.objectContaining({ title: 'Too Many Files' }));
    expect(uploadStagedDocument).not.toHaveBeenCalled();
  });
});

describe('uploading', () => {
  it('climbs to 90, then swaps the entry for the document 800 ms after the answer', async () => {
    jest.useFakeTimers();
    const onDocumentsChange = jest.fn();
    jest.mocked(getStagedDocuments).mockResolvedValue([doc(1)]);
    let answer: (created: AssetDocument) => void = () => undefined;
    jest
      .mocked(uploadStagedDocument)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const hook = await mount({ stagingSessionId: 's-1', onDocumentsChange });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = hook.result.current.uploadFile(picked, 'front');
    });
    expect(hook.result.current.uploads[0].progress).toBe(10);
    // 20 steps are far more than the 8 needed to go from 10 to 90, which shows that the ticker
    // stops at 90 while the answer is outstanding.
    act(() => jest.advanceTimersByTime(PROGRESS_STEP_MS * 20));
    expect(hook.result.current.uploads[0].progress).toBe(90);
    expect(uploadStagedDocument).toHaveBeenCalledWith(
      {
        file: expect.objectContaining({ name: 'a.jpg', type: 'image/jpeg' }),
        description: 'front',
        stagingSessionId: 's-1',
      },
      'token-1',
    );
    await act(async () => {
      answer(doc(7));
      await running;
    });
    expect(hook.result.current.uploads[0].progress).toBe(100);
    // Stops 1 ms short of the delay, so the finished entry is still listed and the document is
    // not; the next single millisecond triggers the swap.
    act(() => jest.advanceTimersByTime(SWAP_DELAY_MS - 1));
    expect(hook.result.current.documents.map((document) => document.id)).toEqual([1]);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.documents.map((document) => document.id)).toEqual([7, 1]);
    expect(hook.result.current.uploads).toEqual([]);
    // The thumbnail is the picked file's own address, so the new image can be shown without
    // downloading it.
    expect(hook.result.current.thumbnails[7]).toBe('file:///tmp/a.jpg');
    expect(onDocumentsChange).toHaveBeenCalledWith([doc(7), doc(1)]);
  });

  it('keeps a failed entry at its percentage with the error until it is removed', async () => {
    jest.useFakeTimers();
    // Captures reject instead of resolve, so the request can fail after a known number of ticks.
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(uploadDirectDocument)
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const hook = await mount({ assetType: 'Item', assetId: 4 });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      running = hook.result.current.uploadFile(picked);
    });
    // 3 steps raise the progress from 10 to 40, the value the failed entry must keep.
    act(() => jest.advanceTimersByTime(PROGRESS_STEP_MS * 3));
    await act(async () => {
      fail(new Error('Disk full'));
      await running;
    });
    // 10 more steps would carry the entry to 90 if the ticker were still running after the
    // failure.
    act(() => jest.advanceTimersByTime(PROGRESS_STEP_MS * 10));
    expect(hook.result.current.uploads[0]).toMatchObject({ progress: 40, error: 'Disk full' });
    act(() => hook.result.current.removeUpload(hook.result.current.uploads[0].id));
    expect(hook.result.current.uploads).toEqual([]);
  });

  // One case for each branch of processFileForUpload: a path without a filename, a path with one,
  // and an item with only uri, name and type. The random part of the camera name may be empty,
  // hence the star in its pattern.
  it.each([
    [
      'a camera picture',
      { path: 'file:///c.jpg' },
      /^photo_1700000000000_[a-z0-9]*\.jpg$/,
      'image/jpeg',
      'file:///c.jpg',
    ],
    [
      'a named library item',
      { path: 'file:///l.png', filename: 'l.png', mime: 'image/png', size: 3 },
      /^l\.png$/,
      'image/png',
      'file:///l.png',
    ],
    [
      'a picked document',
      { uri: 'file:///d.pdf', name: 'd.pdf', type: 'application/pdf' },
      /^d\.pdf$/,
      'application/pdf',
      'file:///d.pdf',
    ],
  ])('names %s', (_name, item, name, type, uri) => {
    // Passing a fixed time makes the time part of the id and of the photo name predictable.
    const entry = processFileForUpload(item, 1700000000000);
    expect(entry.name).toMatch(name);
    expect(entry).toMatchObject({ type, uri, file: { uri, type, name: entry.name } });
    expect(entry.id).toMatch(/^upload_1700000000000_/);
  });
});

// The device form itself, not the one jest uses elsewhere.
const { platformPhotoLibrary } = jest.requireActual<{ platformPhotoLibrary: PhotoLibraryPort }>(
  '../photoLibrary/platformPhotoLibrary.native',
);

describe('saving to Photos', () => {
  // In the first case the slash and the space are dropped, leaving ..ab, and the leading dots go
  // next, leaving ab. A name with nothing usable becomes image, and a missing extension becomes
  // jpg.
  it.each([
    ['../a b', 'jpg', 'ab.jpg'],
    ['../../Pump photo 01', 'png', 'Pumpphoto01.png'],
    ['x'.repeat(150), undefined, `${'x'.repeat(100)}.jpg`],
    ['$%&/()', 'jpg', 'image.jpg'],
    [undefined, '../sh', 'image.sh'],
  ])('saves %j (%s) as %s', (name, extension, saved) => {
    expect(savedFileName(name, extension)).toBe(saved);
  });

  it('removes the cache copy after saving, and also when saving fails', async () => {
    await platformPhotoLibrary.saveBase64Image('ab.jpg', base64Of('data:image/jpeg;base64,QUJD'));
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith('file:///cache/ab.jpg', 'QUJD', {
      encoding: 'base64',
    });
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith('file:///cache/ab.jpg', {
      idempotent: true,
    });
    // Only the next save is rejected. The original error must still reach the caller after the
    // cleanup has run.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('no space'));
    await expect(platformPhotoLibrary.saveBase64Image('cd.jpg', 'QUJD')).rejects.toThrow(
      'no space',
    );
    expect(FileSystem.deleteAsync).toHaveBeenLastCalledWith('file:///cache/cd.jpg', {
      idempotent: true,
    });
  });
});
