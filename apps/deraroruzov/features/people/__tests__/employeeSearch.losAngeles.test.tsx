/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@common/features/log';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { EmployeeTypeID, nextEmployeeSearchPage, useEmployeeSearch } from '../employeeSearch';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// Only the client function is replaced; the module's other exports stay real. A case therefore has
// to supply the answers itself before it renders the hook.
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const client = jest.mocked(DRUVNetworkClient);

/** A directory of `total` matches served ten a page; `omitTotal` drops the count from the answers. */
function serveDirectory(total: number, { omitTotal = false } = {}) {
  client.mockImplementation(async (_endpoint, params) => {
    const page = Number(params?.page);
    const size = Number(params?.pageSize);
    // The last page is cut to what remains and a page past the end is empty. With 25 matches and a
    // size of 10, page 3 holds min(10, 25 - 20) = 5 records, numbered 21 to 25.
    const records = Array.from({ length: Math.max(0, Math.min(size, total - (page - 1) * size)) }, (_, i) => ({
      employeeID: String((page - 1) * size + i + 1),
      displayName: `Dana ${(page - 1) * size + i + 1}`,
    }));
    return { data: { success: true, responseObject: omitTotal ? { records } : { records, totalRecord: total } } } as never;
  });
}

/**
 * Waits for the first page, then asks for one page at a time until the hook reports no next one.
 * Each fetch is awaited inside act so that hasNextPage is up to date when the loop reads it again.
 */
async function loadAll(result: { current: ReturnType<typeof useEmployeeSearch> }) {
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
  }
}

beforeEach(() => {
  // The cache outlives a single case, and several cases search for 'an'; pages left over from one
  // would answer the next without a recorded call.
  DeraroRuzovQueryClient.clear();
  client.mockReset();
  jest.mocked(log).mockClear();
});

describe('the employee search', () => {
  // Ten matches fill one page exactly and must not lead to a request for an empty second page.
  // Without a total, three records on the first page have to end the search as well.
  it.each([
    [25, {}, ['1', '2', '3'], 25],
    [10, {}, ['1'], 10],
    [3, { omitTotal: true }, ['1'], 3],
    [0, {}, ['1'], 0],
  ])('%i matches (%o) are asked for as pages %j of ten', async (total, options, pages, loaded) => {
    serveDirectory(total, options);
    const { result } = renderHook(() => useEmployeeSearch({ searchPattern: 'an' }));
    await loadAll(result);
    expect(client.mock.calls.map(([endpoint, params]) => [endpoint, params])).toEqual(
      pages.map((page) => [DRUVEndpoints.EMPLOYEE_SEARCH, { page, pageSize: '10', searchPattern: 'an' }]),
    );
    expect(result.current.data?.pages.flatMap((page) => page.records ?? [])).toHaveLength(loaded);
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each([[''], [undefined], [null]])('sends nothing for the pattern %p', async (searchPattern) => {
    const { result } = renderHook(() => useEmployeeSearch({ searchPattern }));
    // Gives effects and promises a turn, so a query that was wrongly enabled would have sent its
    // request before the check.
    await act(async () => {});
    expect(client).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the pages loaded before a failed page', async () => {
    serveDirectory(25);
    const { result } = renderHook(() => useEmployeeSearch({ searchPattern: 'an' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Only the next call rejects, which is the one for page 2; a further attempt would be answered
    // by serveDirectory again.
    client.mockRejectedValueOnce(new Error('offline'));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages).toHaveLength(1);
    expect(result.current.data?.pages[0]!.records).toHaveLength(10);
  });

  it('counts a page without records as none and stops without a total', () => {
    // The total alone decides here: no records are loaded yet and 12 are promised, so page 2
    // follows.
    expect(nextEmployeeSearchPage({ totalRecord: 12 }, [{ totalRecord: 12 }])).toBe(2);
    expect(nextEmployeeSearchPage({ records: [] }, [{ records: [] }])).toBeUndefined();
    expect(nextEmployeeSearchPage(undefined, undefined)).toBeUndefined();
  });

  it('reads the employee type codes both ways', () => {
    // Indexing by 6 needs the reverse mapping from number to name that a numeric enum carries at
    // run time.
    expect([EmployeeTypeID.REGULAR, EmployeeTypeID.BOARD_MEMBER, EmployeeTypeID[6]]).toEqual([1, 9, 'CONTINGENT_WORKER']);
  });
});
