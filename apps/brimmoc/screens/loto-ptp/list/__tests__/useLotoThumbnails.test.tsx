/*
 * Runs the useLotoThumbnails hook without a list: each test hands onViewableItemsChanged a made-up
 * report of visible records and then reads the hook's state, the shared image cache and the
 * recorded calls. The document list and fetch are mocks, while the cache and the request queue are
 * the real ones. Promises advance through flush on the real setImmediate, whereas timeouts and the
 * clock move only when a test advances them. The cache therefore has to be cleared before each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { getLotoDocuments } from '../../../../api/lotoDocuments';
import type { LotoDocument, LotoRecord } from '../../../../types/loto';
import { getImageCache } from '../../../../utils/imageCache';
import { useLotoThumbnails } from '../useLotoThumbnails';

// Everything but getLotoDocuments stays real, so the data URL expected below comes from the actual
// conversion of the downloaded bytes.
jest.mock('../../../../api/lotoDocuments', () => ({
  ...jest.requireActual('../../../../api/lotoDocuments'),
  getLotoDocuments: jest.fn(),
}));
const listDocuments = jest.mocked(getLotoDocuments);

const record = (id: number) => ({ id, asset: `A${id}` }) as LotoRecord;
const RECORDS = [1, 2, 3, 4, 5, 6].map(record);
const image = (id: number, name = `p${id}.jpg`): LotoDocument =>
  ({ id, name, contentType: 'image/jpeg', fileSize: 1 }) as LotoDocument;

const downloads = jest.fn();
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const seen = (...ids: number[]): { viewableItems: ViewToken<LotoRecord>[] } => ({
  viewableItems: ids.map((id) => ({
    item: record(id),
    key: String(id),
    index: id - 1,
    isViewable: true,
  })),
});

beforeEach(() => {
  // flush waits on setImmediate, so faking it would leave every flush pending. Date is faked along
  // with setTimeout, which lets the hook's Date.now differences follow advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  getImageCache().clear();
  // Record 1 has five documents of type image/jpeg, and "scan.PDF" counts among them because the
  // MIME type is enough. The other records hold only a PDF and so end with no thumbnails.
  listDocuments.mockReset().mockImplementation(async (id) =>
    Number(id) === 1
      ? [image(11), image(12, 'scan.PDF'), image(13), image(14), image(15)]
      : [
          {
            id: 90,
            name: 'notes.pdf',
            contentType: 'application/pdf',
            fileSize: 3,
          } as LotoDocument,
        ],
  );
  downloads.mockReset();
  global.fetch = jest.fn(async (url: string) => {
    downloads(url);
    return {
      ok: true,
      statusText: 'OK',
      headers: { get: () => 'image/jpeg' },
      arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
    };
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

function mountVisible() {
  const hook = renderHook(() => useLotoThumbnails(RECORDS, 'tok'));
  act(() => hook.result.current.onViewableItemsChanged(seen(1)));
  return hook;
}

it('downloads the first two images of a visible record and counts them all', async () => {
  const { result } = mountVisible();
  await flush();
  await flush();
  const entry = result.current.thumbnails.get(1);
  expect(entry?.map((t) => t.id)).toEqual([11, 12]);
  // The stubbed body is the bytes 1, 2, 3, which are "AQID" in base64.
  expect(entry?.[0].blobUrl).toBe('data:image/jpeg;base64,AQID');
  expect(result.current.imageCounts.get(1)).toBe(5);
  expect(downloads.mock.calls.map(([url]) => String(url).replace(/^.*documents\//, ''))).toEqual([
    '11/download',
    '12/download',
  ]);
});

it('prefetches the document lists of the next three records', async () => {
  mountVisible();
  await flush();
  expect(listDocuments.mock.calls.map(([id]) => id)).toEqual([1, 2, 3, 4]);
});

describe('release of a record that left view', () => {
  // The clock starts at 0 with the first report that lacks record 1. A report at 499 starts no
  // timer, however long the wait. One at 500 starts a timer due at 2500, so 1999 ms more ends just
  // short of it. With reports at 100 and 700 only the second starts the timer, due at 2700.
  it.each([
    // [ms after leaving at which changes are reported, ms waited after that, released?]
    ['found out of view 499 ms after leaving, then 2000 ms', [499], 2000, false],
    ['found out of view 500 ms after leaving, then 1999 ms', [500], 1999, false],
    ['found out of view 500 ms after leaving, then 2000 ms', [500], 2000, true],
    ['found twice, the second at 700 ms, then 2000 ms', [100, 700], 2000, true],
  ])('%s', async (_case, checks, wait, released) => {
    const { result } = mountVisible();
    await flush();
    await flush();
    act(() => result.current.onViewableItemsChanged(seen(4)));
    let elapsed = 0;
    for (const at of checks) {
      // The checks count from the moment of leaving, so the clock moves by the difference: for 100
      // and 700 it advances 100 and then 600.
      act(() => jest.advanceTimersByTime(at - elapsed));
      elapsed = at;
      act(() => result.current.onViewableItemsChanged(seen(4)));
    }
    act(() => jest.advanceTimersByTime(wait));
    expect(result.current.thumbnails.has(1)).toBe(!released);
    expect(getImageCache().has(11)).toBe(!released);
  });

  it('keeps the thumbnails of a record that comes back before the timer fires', async () => {
    const { result } = mountVisible();
    await flush();
    await flush();
    act(() => result.current.onViewableItemsChanged(seen(4)));
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.onViewableItemsChanged(seen(4)));
    act(() => jest.advanceTimersByTime(1000));
    // The timer started at 600 is due at 2600. This report comes at 1600 and cancels it, so the
    // 5000 ms that follow release nothing.
    act(() => result.current.onViewableItemsChanged(seen(1, 4)));
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.thumbnails.get(1)).toHaveLength(2);
  });
});

it('keeps one viewability handler when the token is renewed, and the handler uses the new token', async () => {
  const hook = renderHook(({ token }: { token: string }) => useLotoThumbnails(RECORDS, token), {
    initialProps: { token: 'tok' },
  });
  const first = hook.result.current.onViewableItemsChanged;
  hook.rerender({ token: 'renewed' });
  // The list refuses a handler that changes while it is shown.
  expect(hook.result.current.onViewableItemsChanged).toBe(first);
  act(() => hook.result.current.onViewableItemsChanged(seen(1)));
  await flush();
  expect(listDocuments).toHaveBeenCalledWith(1, 'renewed');
});
