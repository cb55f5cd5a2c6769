/*
 * Tests the paging hook alone, without the list that normally drives it: the tests call load and
 * loadNextPage themselves and read the state the hook returns. They cover requests that overtake
 * each other, merging of pages, failed and cancelled requests, and the lookup of names. The API,
 * the name lookup, the login state and the toast are mocks, and the first two get fresh answers
 * for each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchLotoRequests, type LotoRequestPage } from '../../../../api/facopsEndpoints';
import { getUserDisplayName } from '../../../../utils/userNameLookup';
import { useLotoRecordPages, type LotoListFilters } from '../useLotoRecordPages';

jest.mock('../../../../api/facopsEndpoints', () => ({ fetchLotoRequests: jest.fn() }));
jest.mock('../../../../utils/userNameLookup', () => ({ getUserDisplayName: jest.fn() }));
jest.mock('@common/features/login', () => ({ useIsLoggedIn: () => true }));
const mockToast = jest.fn();
// Replaces the whole module with the one hook needed. mockToast is read when the hook runs, by
// which time it has been set.
jest.mock('@velqaone/vds', () => ({ useMessaging: () => ({ addToast: mockToast }) }));

const fetchPage = jest.mocked(fetchLotoRequests);
const nameOf = jest.mocked(getUserDisplayName);

/**
 * One constant object, so that re-rendering the hook never looks like a change of filters.
 */
const FILTERS: LotoListFilters = {
  search: '',
  discipline: 'all',
  lockColor: 'all',
  placedByEmail: '',
};
const row = (id: number, placedByEmail = 'ada@x.test') => ({ id, asset: `A${id}`, placedByEmail });
/**
 * extra is spread last and can replace any field, data included; the name lookup test uses that to
 * bring its own rows.
 */
const page = (
  ids: number[],
  more = false,
  extra: Partial<LotoRequestPage> = {},
): LotoRequestPage => ({
  data: ids.map((id) => row(id)),
  hasErrors: false,
  totalRecords: 99,
  hasMore: more,
  ...extra,
});

/**
 * A promise settled from outside, which lets a test decide the order in which answers arrive. The
 * executor runs at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  fetchPage.mockReset();
  // mockReset also removes the implementation, so the default one has to be given again before
  // each test.
  nameOf.mockReset().mockImplementation(async (email) => `Name of ${email ?? ''}`);
  mockToast.mockReset();
});

describe('pages', () => {
  it('aborts the request in flight and drops its late answer', async () => {
    const first = deferred<LotoRequestPage>();
    const second = deferred<LotoRequestPage>();
    fetchPage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useLotoRecordPages(FILTERS));
    // The hook is told to load here; the second call comes while the first request is still open.
    act(() => void result.current.load());
    act(() => void result.current.load('refresh'));
    expect(fetchPage.mock.calls[0][0]?.signal?.aborted).toBe(true);
    // The newer answer arrives first and the aborted one after it. The late record 1 must neither
    // replace nor join record 2.
    await act(async () => second.resolve(page([2])));
    await act(async () => first.resolve(page([1])));
    expect(result.current.records.map((r) => r.id)).toEqual([2]);
    expect(result.current.loadState).toBe('idle');
  });

  it('appends only new ids, asks for the next page only while there is more', async () => {
    // Id 3 is on both pages, as happens when records shift between requests. The merged list holds
    // it once: 1, 2, 3, 4.
    fetchPage
      .mockResolvedValueOnce(page([1, 2, 3], true))
      .mockResolvedValueOnce(page([3, 4], false));
    const { result } = renderHook(() => useLotoRecordPages(FILTERS));
    await act(() => result.current.load());
    await act(async () => result.current.loadNextPage());
    await waitFor(() => expect(result.current.loadingMore).toBe(false));
    expect(result.current.records.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(result.current.page).toBe(2);
    expect(fetchPage.mock.calls.map(([query]) => query?.pageNumber)).toEqual([1, 2]);
    // Page 2 said there is no more, so this call must not send a third request.
    act(() => result.current.loadNextPage());
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the answer message',
      'timeout of 10000ms exceeded',
      '\u26A0\uFE0F Warning: timeout of 10000ms exceeded',
    ],
    [
      'the default text',
      '',
      '\u26A0\uFE0F Warning: Some LOTO records may be missing due to network issues',
    ],
  ])(
    'warns with %s on a failed page and keeps the rows of earlier pages',
    async (_c, message, text) => {
      // The failure comes as a resolved answer with hasErrors set, not as a rejection. That gives
      // a toast and keeps record 1, and hasMore turns false, which ends the paging. An empty
      // errorMessage falls back to the default text.
      fetchPage
        .mockResolvedValueOnce(page([1], true))
        .mockResolvedValueOnce(page([], false, { hasErrors: true, errorMessage: message }));
      const { result } = renderHook(() => useLotoRecordPages(FILTERS));
      await act(() => result.current.load());
      await act(() => result.current.load('default', 2));
      expect(mockToast).toHaveBeenCalledWith({ message: text });
      expect(result.current.records.map((r) => r.id)).toEqual([1]);
      expect(result.current.hasMore).toBe(false);
    },
  );

  it('shows a thrown error for retry, but never a cancellation', async () => {
    // The cancellation is recognised although it is an ordinary Error with another name. It leaves
    // error at null, while the plain error of the second load shows its message.
    fetchPage
      .mockRejectedValueOnce(Object.assign(new Error('canceled'), { name: 'CanceledError' }))
      .mockRejectedValueOnce(new Error('boom'));
    const { result } = renderHook(() => useLotoRecordPages(FILTERS));
    await act(() => result.current.load());
    expect(result.current.error).toBeNull();
    await act(() => result.current.load());
    expect(result.current.error).toBe('boom');
  });
});

it('looks each e-mail of a page up once and names it when all have ended', async () => {
  // Four e-mail fields hold three different addresses: the repeated one is looked up once, and the
  // remover's counts as well as the placer's.
  fetchPage.mockResolvedValueOnce({
    ...page([]),
    data: [
      row(1, 'ada@x.test'),
      row(2, 'ada@x.test'),
      { ...row(3, 'bo@x.test'), removedByEmail: 'cy@x.test' },
    ],
  });
  const { result } = renderHook(() => useLotoRecordPages(FILTERS));
  await act(() => result.current.load());
  // Waits, as the names may still be on their way when load has ended.
  await waitFor(() => expect(Object.keys(result.current.names)).toHaveLength(3));
  expect(nameOf.mock.calls.map(([email]) => email)).toEqual([
    'ada@x.test',
    'bo@x.test',
    'cy@x.test',
  ]);
  expect(result.current.names['bo@x.test']).toBe('Name of bo@x.test');
});
