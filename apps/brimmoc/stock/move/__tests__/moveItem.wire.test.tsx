/*
 * Runs the move hook and the package search against a running test back end, without rendering the
 * screen. `opened` mounts the hook and waits for the item to load; the tests then set a pending
 * destination, confirm it and call `handleMove`, in that order. Requests, toasts and the `done`
 * callback show the outcome. Some tests script a refusal or a lost answer first, to see what the
 * hook does when a move fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { searchPackages } from '../moveRequests';
import { useMoveItem, type MoveParams } from '../useMoveItem';

/**
 * Filled in `beforeAll`; the mocked hook returns the value it has at the time of the call.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
/**
 * One shared object, so the warehouse keeps its identity from render to render and an effect that
 * depends on it does not run again.
 */
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ warehouses: [mockNorth], selectedWarehouse: mockNorth }),
}));
const mockToasts: { message: string; status: string }[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({
      message,
      icon,
    }: {
      message: string;
      /**
       * The toast gets its status only through the icon element, so the mock reads it from the
       * element's props.
       */
      icon: { props: { status: string } };
    }) => {
      mockToasts.push({ message, status: icon.props.status });
    },
  }),
}));

const MOVE = '/api/brimmoc/item/3006/move';

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

/**
 * Returns once loading has ended, so a test starts with the default source already chosen or the
 * load error already shown.
 */
async function opened(params: MoveParams) {
  const done = jest.fn();
  // The callback closes over one `params` object and one `done`, so a rerender hands the hook no
  // new identities.
  const hook = renderHook(() => useMoveItem(params, done));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { hook, done };
}

/**
 * A ready-made choice set straight on the sheet, which lets the move tests do without a search.
 */
const destination = {
  type: 'package' as const,
  packageId: 2000,
  label: 'PKG-2000',
  subtitle: '',
};

describe('the move screen', () => {
  it('opens on the package holding the item in the screen’s warehouse', async () => {
    const { hook } = await opened({ itemId: 3006 });
    expect(hook.result.current.source).toMatchObject({
      type: 'package',
      packageId: 7001,
      label: 'PKG-7001',
      quantity: 6,
      uom: 'EA',
      warehouseName: 'North Yard',
    });
    // With the source already pending, the sheet's Confirm button is enabled from the start.
    expect(hook.result.current.sourceSheet.pending).toEqual(hook.result.current.source);
  });

  it('opens on a loose holding it was sent from, with the warehouse kind', async () => {
    // The holding's id is tried before the package rules, and the sheet's kind follows from the
    // match.
    const { hook } = await opened({ itemId: 3004, defaultSourceWarehouseItemId: 802 });
    expect(hook.result.current.source).toMatchObject({
      type: 'warehouse',
      warehouseItemId: 802,
      label: 'A-01-S1',
      quantity: 40,
    });
    expect(hook.result.current.sourceSheet.kind).toBe('warehouse');
  });

  it('names an item it cannot load', async () => {
    // Loading must end after a failed load too, or `opened` would time out here.
    const { hook } = await opened({ itemId: 9999 });
    expect(hook.result.current.source).toBeNull();
    expect(mockToasts).toEqual([{ status: 'error', message: 'Unable to load item: No such item' }]);
  });

  it('moves, then says so and goes back', async () => {
    const { hook, done } = await opened({ itemId: 3006 });
    act(() => {
      hook.result.current.destinationSheet.setPending(destination);
    });
    // A separate `act`, so that the pending choice is rendered first and `confirm` is read from
    // the newer result.
    act(() => hook.result.current.destinationSheet.confirm());
    act(() => hook.result.current.setQuantity('2.5'));
    await act(() => hook.result.current.handleMove());
    const [sent] = backEnd.servers.requests.filter((request) => request.path === MOVE);
    expect(sent.body).toEqual({
      from: { type: 'package', packageId: 7001 },
      to: { type: 'package', packageId: 2000 },
      quantity: 2.5,
      uom: 'EA',
      createDestinationIfMissing: true,
    });
    expect(mockToasts).toEqual([{ status: 'success', message: 'Item moved successfully' }]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('refuses more than the source holds before sending', async () => {
    const { hook, done } = await opened({ itemId: 3006 });
    act(() => hook.result.current.destinationSheet.setPending(destination));
    act(() => hook.result.current.destinationSheet.confirm());
    // The source holds 6, so 7 is stopped by the check on the device and no request reaches the
    // move path.
    act(() => hook.result.current.setQuantity('7'));
    await act(() => hook.result.current.handleMove());
    expect(backEnd.servers.requests.filter((request) => request.path === MOVE)).toHaveLength(0);
    expect(mockToasts).toEqual([{ status: 'error', message: 'Quantity cannot exceed 6 EA' }]);
    expect(done).not.toHaveBeenCalled();
  });

  // An answer without a body is named by its status, one with a text body by that text.
  it.each([
    [{ kind: 'empty', status: 500 }, 'Failed to move item: HTTP 500'],
    [
      { kind: 'text', status: 409, text: 'Holding is locked' },
      'Failed to move item: Holding is locked',
    ],
  ])('names a refusal %j and stays', async (answer, message) => {
    const { hook, done } = await opened({ itemId: 3006 });
    act(() => hook.result.current.destinationSheet.setPending(destination));
    act(() => hook.result.current.destinationSheet.confirm());
    // Scripted after the item has loaded and tied to the move path, so the refusal meets the move
    // and not the load.
    await backEnd.script('sollith', { path: MOVE, ...answer });
    // The quantity keeps its starting value, which passes the checks; the refusal comes from the
    // back end.
    await act(() => hook.result.current.handleMove());
    expect(mockToasts).toEqual([{ status: 'error', message }]);
    expect(done).not.toHaveBeenCalled();
    expect(hook.result.current.moving).toBe(false);
  });

  it('moves once when the answer is lost and the user presses again', async () => {
    const { hook, done } = await opened({ itemId: 3006 });
    act(() => hook.result.current.destinationSheet.setPending(destination));
    act(() => hook.result.current.destinationSheet.confirm());
    act(() => hook.result.current.setQuantity('2'));
    // The next answer is dropped, so the hook sees a failure and cannot tell whether the move took
    // place.
    await backEnd.control('POST', BRIMMOC_STOCK_BULK_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(() => hook.result.current.handleMove());
    expect(mockToasts[0].message).toMatch(/^Failed to move item: /);
    await act(() => hook.result.current.handleMove());
    expect(done).toHaveBeenCalledTimes(1);
    const keys = backEnd.servers.requests
      .filter((request) => request.path === MOVE)
      .map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The repeated press must carry the key of the first one, so that the back end can recognise
    // both requests as the same move.
    expect(keys[0]).toBe(keys[1]);
    await act(() => hook.result.current.refresh());
    // 6 less one move of 2 leaves 4; a move counted twice would leave 2.
    expect(hook.result.current.source?.quantity).toBe(4);
  });
});

describe('the package search', () => {
  it('asks with the trimmed term and the warehouse, and maps the answer', async () => {
    const options = await searchPackages('  valve kit ', 1, mockToken);
    // The outer blanks are trimmed, and the inner one stays and is encoded as `%20`.
    expect(backEnd.servers.requests.at(-1)?.query).toBe(
      'pageSize=100&rootPackagesOnly=false&search=valve%20kit&warehouseId=1',
    );
    expect(options).toEqual([
      {
        id: '7001',
        title: 'PKG-7001',
        subtitle: 'Crate • North Yard • Valve kit for line 4',
        data: {
          type: 'package',
          packageId: 7001,
          label: 'PKG-7001',
          subtitle: 'Crate • North Yard • Valve kit for line 4',
          warehouseId: 1,
          warehouseName: 'North Yard',
        },
      },
    ]);
  });

  it('gives an empty list when the back end refuses', async () => {
    await backEnd.script('sollith', {
      path: '/api/brimmoc/inventory/packages',
      kind: 'message',
      status: 500,
    });
    // The promise resolves with an empty list instead of rejecting, so the result alone does not
    // tell a refusal from a search without hits.
    expect(await searchPackages('', null, mockToken)).toEqual([]);
  });
});
