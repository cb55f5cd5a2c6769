/*
 * Checks the lookups with the network client replaced by a mock that answers by endpoint, so
 * sorting, request parameters, cache keys and freshness can be tested without a back end. The mock
 * puts the search text into the names it returns, which lets a test tell which request produced a
 * result. The query client is shared across the tests and emptied before each one; otherwise an
 * earlier 'pal' or 'ber' result could answer a later test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { LOCATION_TYPE_AHEAD_KEY } from '../../../network/queryKeys';
import { useEmployeeSearch } from '../../people/employeeSearch';
import { sortCapabilityTabs, useAllProfileCapability, useLocationSearch } from '..';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));

const client = jest.mocked(DRUVNetworkClient);

beforeEach(() => {
  DeraroRuzovQueryClient.clear();
  // mockReset drops the implementation along with the recorded calls, so the answers have to be
  // set again after it.
  client.mockReset();
  client.mockImplementation(async (endpoint, params) => {
    if (endpoint === DRUVEndpoints.ALL_PROFILE_CAPABILITY) {
      return { data: { success: true, responseObject: { canEdit: true, tabs: [{ displayOrder: 3, id: 'c' }, { displayOrder: 1, id: 'a' }, { displayOrder: 2, id: 'b' }] } } } as never;
    }
    if (endpoint === DRUVEndpoints.EMPLOYEE_SEARCH) {
      return { data: { success: true, responseObject: { records: [{ employeeID: '7', displayName: `Pal ${params?.searchPattern}` }], totalRecord: 1 } } } as never;
    }
    // Endpoints not named above get the location list, so a lookup with another answer shape needs
    // its own branch.
    return { data: { success: true, responseObject: [{ locationCode: 'PAL-01', locationName: `Palo Alto (${params?.searchPattern})` }] } } as never;
  });
});

describe('the lookups', () => {
  it.each([
    ['orders tabs 3, 1, 2 as 1, 2, 3 and keeps the other members', { canEdit: true, tabs: [{ displayOrder: 3 }, { displayOrder: 1 }, { displayOrder: 2 }] }, { canEdit: true, tabs: [{ displayOrder: 1 }, { displayOrder: 2 }, { displayOrder: 3 }] }],
    ['puts a tab without an order last', { tabs: [{ id: 'x' }, { displayOrder: 1 }] }, { tabs: [{ displayOrder: 1 }, { id: 'x' }] }],
    ['gives no tabs for an answer of the wrong shape', 'oops', { tabs: [] }],
  ])('the capability selection %s', (_case, answer, shown) => {
    expect(sortCapabilityTabs(answer)).toEqual(shown);
  });

  it('asks for the capabilities of the employee and shows the sorted tabs', async () => {
    const { result } = renderHook(() => useAllProfileCapability({ employeeID: '100004' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.tabs.map((tab) => tab.id)).toEqual(['a', 'b', 'c']);
    expect(client).toHaveBeenCalledWith(DRUVEndpoints.ALL_PROFILE_CAPABILITY, { employeeID: '100004' });
  });

  it('sends no location search for an empty text, and a text of its own key otherwise', async () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useLocationSearch({ searchPattern: text }), {
      initialProps: { text: '' },
    });
    // Lets effects and pending promises run first; without it the check could pass just because a
    // request had not started yet.
    await act(async () => {});
    expect(client).not.toHaveBeenCalled();
    rerender({ text: 'pal' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client).toHaveBeenCalledWith(DRUVEndpoints.GET_LOCATION_FOR_TYPE_AHEAD, { searchPattern: 'pal', limit: '10' });
    // Reading by the exact key proves that the entry is filed under the text itself and that the
    // cached value is the bare list.
    expect(DeraroRuzovQueryClient.getQueryData([...LOCATION_TYPE_AHEAD_KEY, 'pal'])).toEqual([
      { locationCode: 'PAL-01', locationName: 'Palo Alto (pal)' },
    ]);
  });

  it('keeps employees and locations of the same text apart', async () => {
    const { result } = renderHook(() => ({
      people: useEmployeeSearch({ searchPattern: 'pal' }),
      places: useLocationSearch({ searchPattern: 'pal' }),
    }));
    await waitFor(() => expect(result.current.people.isSuccess && result.current.places.isSuccess).toBe(true));
    expect(result.current.people.data?.pages[0]?.records?.[0]?.displayName).toBe('Pal pal');
    expect(result.current.places.data?.[0]?.locationCode).toBe('PAL-01');
  });

  it('shows an earlier text again within five minutes without a request, and asks anew after', async () => {
    const first = renderHook(() => useLocationSearch({ searchPattern: 'ber' }));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The clock is set relative to the time the query itself recorded, so the running time of the
    // test does not shift the margins.
    const fetchedAt = DeraroRuzovQueryClient.getQueryState([...LOCATION_TYPE_AHEAD_KEY, 'ber'])!.dataUpdatedAt;
    first.unmount();
    // The query client compares Date.now with the update time. 299,000 ms is one second short of
    // five minutes, so the new mount reuses the entry; 301,000 ms is one second past it, and the
    // call count goes from 1 to 2.
    const now = jest.spyOn(Date, 'now').mockReturnValue(fetchedAt + 299_000);
    const again = renderHook(() => useLocationSearch({ searchPattern: 'ber' }));
    await act(async () => {});
    expect(client).toHaveBeenCalledTimes(1);
    // A fresh mount makes the hook judge the entry's age again, so the earlier one is taken down
    // before the clock moves on.
    again.unmount();
    now.mockReturnValue(fetchedAt + 301_000);
    renderHook(() => useLocationSearch({ searchPattern: 'ber' }));
    await waitFor(() => expect(client).toHaveBeenCalledTimes(2));
    now.mockRestore();
  });
});
