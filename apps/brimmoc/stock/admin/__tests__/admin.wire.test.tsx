/*
 * Drives the warehouse and location hooks against a running test back end, so the checks cover the
 * requests it received as well as the hooks' state and the toasts shown. Login, the warehouse
 * context and messaging are mocked; the hooks under test are real. Confirmations are recorded
 * instead of shown, and a test goes ahead by calling onConfirm itself. The back end is shared by
 * all tests and put back to its starting data before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE,
  type AdminLocation,
} from '../../../../../tools/server/src/routes/brimmoc/brimmocWarehouseAdminRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { useLocationManager } from '../useLocationManager';
import { useWarehouseAdmin, type ConfirmRequest } from '../useWarehouseAdmin';

/**
 * Filled in beforeAll, once the back end can issue a token. The "mock" prefix is required: Jest
 * lifts jest.mock above the imports and rejects factories that use outer variables named
 * otherwise.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // Reads the variable at each call, so the hooks see the token assigned later and not the empty
  // start value.
  useValidToken: () => mockToken,
}));
const mockRefreshWarehouses = jest.fn(async () => undefined);
// The inner function delays reading mockRefreshWarehouses until a hook renders. Reading it
// straight in the factory would fail, since the factory can run during the imports, before the
// constant is set.
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ refreshWarehouses: mockRefreshWarehouses }),
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // Collects toast messages in order, so a test can check both the wording and that nothing else
  // was shown.
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// clearAllMocks forgets calls but keeps implementations. The toast array is emptied in place
// because the mock pushes into that same array. Resetting the back end matters as well: one test
// adds a warehouse, yet the others expect to start with two.
beforeEach(async () => {
  jest.clearAllMocks();
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE);
});

/**
 * Not emptied between tests, which is why they read the last entry and not the first.
 */
const confirms: ConfirmRequest[] = [];
const confirm = (request: ConfirmRequest) => {
  confirms.push(request);
};
/**
 * Reads the locations held by the back end, independent of what the hook believes it saved.
 */
const storedLocations = async () =>
  (
    (await backEnd.control('GET', BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE)) as {
      locations: AdminLocation[];
    }
  ).locations;
/**
 * The patterns are case-sensitive and anchored at the end, so /warehouse$/ matches neither a path
 * ending in WarehouseLocation nor one ending in an id.
 */
const sent = (method: string, path: RegExp) =>
  backEnd.servers.requests.filter(
    (request) => request.method === method && path.test(request.path),
  );

describe('warehouse administration', () => {
  it('creates a warehouse as typed, then loads the list and the active warehouses again', async () => {
    const hook = renderHook(() => useWarehouseAdmin(confirm));
    await waitFor(() => expect(hook.result.current.warehouses).toHaveLength(2));

    act(() => hook.result.current.setCreateVisible(true));
    // A code of blanks counts as missing: the hook shows a toast and sends no request.
    act(() => hook.result.current.setCreateForm({ code: '  ', name: 'South Yard', address: '' }));
    await act(() => hook.result.current.handleCreateWarehouse());
    expect(mockToasts).toEqual(['Code and Name are required']);
    expect(sent('POST', /warehouse$/)).toHaveLength(0);

    // The spaces around the code and name are there to show that a valid form is sent as typed.
    // Blanks matter for the required check, but are not trimmed from the body.
    act(() =>
      hook.result.current.setCreateForm({ code: ' SY ', name: ' South Yard', address: '1 Road' }),
    );
    await act(() => hook.result.current.handleCreateWarehouse());
    const [post] = sent('POST', /warehouse$/);
    expect(post.body).toEqual({ code: ' SY ', name: ' South Yard', address: '1 Road' });
    expect(post.headers['idempotency-key']).toEqual(expect.any(String));
    expect(mockToasts[1]).toBe('Warehouse created successfully');
    expect(hook.result.current.createVisible).toBe(false);
    expect(hook.result.current.createForm).toEqual({ code: '', name: '', address: '' });
    expect(hook.result.current.warehouses.map((warehouse) => warehouse.code)).toEqual([
      'NY',
      'OD',
      ' SY ',
    ]);
    // One call in total, so the attempt refused for its blank code did not refresh the active
    // warehouses.
    expect(mockRefreshWarehouses).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog and its form when the back end refuses the warehouse', async () => {
    const hook = renderHook(() => useWarehouseAdmin(confirm));
    await waitFor(() => expect(hook.result.current.warehouses).toHaveLength(2));
    act(() => hook.result.current.setCreateVisible(true));
    const form = { code: 'NY', name: 'Second North', address: '' };
    act(() => hook.result.current.setCreateForm(form));
    await act(() => hook.result.current.handleCreateWarehouse());
    // The toast carries the response body as raw text, JSON included.
    expect(mockToasts).toEqual([
      'Failed to create warehouse: {"message":"A warehouse with the code NY exists"}',
    ]);
    expect(hook.result.current.createVisible).toBe(true);
    expect(hook.result.current.createForm).toEqual(form);
    expect(mockRefreshWarehouses).not.toHaveBeenCalled();
  });

  it('deactivates a warehouse after its confirmation and lists it as inactive', async () => {
    const hook = renderHook(() => useWarehouseAdmin(confirm));
    await waitFor(() => expect(hook.result.current.warehouses).toHaveLength(2));
    act(() => hook.result.current.handleDeactivateWarehouse(hook.result.current.warehouses[0]));
    const asked = confirms[confirms.length - 1];
    expect(asked).toMatchObject({ title: 'Deactivate Warehouse', confirm: 'Deactivate' });
    expect(asked.message).toMatch(/currently has 4 packages\.$/);
    // onConfirm hands back nothing to wait for here, so the outcome is awaited through the toast.
    act(() => asked.onConfirm());
    await waitFor(() =>
      expect(mockToasts).toEqual(['Warehouse "North Yard" deactivated successfully']),
    );
    // Needs its own wait, because the reloaded list can arrive after the success toast.
    await waitFor(() => expect(hook.result.current.warehouses[0].isActive).toBe(false));
    expect(sent('DELETE', /warehouse\/1$/)).toHaveLength(1);
    expect(mockRefreshWarehouses).toHaveBeenCalledTimes(1);
  });

  it('keeps the last list and names the status when the list cannot be loaded', async () => {
    const hook = renderHook(() => useWarehouseAdmin(confirm));
    await waitFor(() => expect(hook.result.current.warehouses).toHaveLength(2));
    // Scripted after the first load has finished; set earlier, the failure would hit that load and
    // there would be no list to keep.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/warehouse',
      kind: 'message',
      status: 503,
    });
    await act(() => hook.result.current.loadWarehouses(true));
    expect(mockToasts).toEqual(['Failed to load warehouses: 503']);
    expect(hook.result.current.warehouses).toHaveLength(2);
  });
});

describe('the location manager', () => {
  it('creates a location without its empty fields, and an edit clears them with null', async () => {
    const hook = renderHook(() => useLocationManager(1, confirm));
    await waitFor(() =>
      expect(hook.result.current.tree.map((node) => node.code)).toEqual(['A-01', 'B-09']),
    );
    // A-01-S1 hangs below A-01, so the tree has two roots although the warehouse has three
    // locations.
    expect(hook.result.current.tree[0].children?.map((node) => node.code)).toEqual(['A-01-S1']);

    act(() => hook.result.current.openCreate());
    // Unlike a warehouse code, a location code is trimmed and put in capitals: " c-02 " is sent as
    // "C-02".
    act(() =>
      hook.result.current.setForm({ ...hook.result.current.form, code: ' c-02 ', type: 'BIN' }),
    );
    await act(() => hook.result.current.handleCreateLocation());
    // name, maxCapacity and notes are left out of a create, while the parent is sent as null.
    expect(sent('POST', /WarehouseLocation$/)[0].body).toEqual({
      warehouseId: 1,
      type: 'BIN',
      code: 'C-02',
      parentLocationId: null,
      isActive: true,
    });
    expect(mockToasts).toEqual(['Location created successfully']);
    expect(hook.result.current.createVisible).toBe(false);
    await waitFor(() =>
      expect(hook.result.current.tree.map((node) => node.code)).toContain('C-02'),
    );

    const aisle = hook.result.current.flat.find((location) => location.code === 'A-01')!;
    act(() => hook.result.current.openEditModal(aisle));
    expect(hook.result.current.form).toMatchObject({ name: 'Aisle 1', maxCapacity: '20' });
    // A blank name and an emptied capacity both have to reach the server as null. Leaving them
    // out, as a create does, would not tell it to clear the stored "Aisle 1" and 20.
    act(() =>
      hook.result.current.setForm({ ...hook.result.current.form, name: ' ', maxCapacity: '' }),
    );
    await act(() => hook.result.current.handleUpdateLocation());
    expect(sent('PUT', /WarehouseLocation\/10$/)[0].body).toEqual({
      type: 'AISLE',
      code: 'A-01',
      name: null,
      parentLocationId: null,
      isActive: true,
      maxCapacity: null,
      notes: null,
    });
    const updated = (await storedLocations()).find((location) => location.code === 'A-01');
    expect(updated).toMatchObject({ name: null, maxCapacity: null });
    expect(hook.result.current.editVisible).toBe(false);
  });

  it('opens the edit dialog with the parent in the picker, and asks before a delete', async () => {
    const hook = renderHook(() => useLocationManager(1, confirm));
    // Counts three because the flat list holds the two roots and the child.
    await waitFor(() => expect(hook.result.current.flat).toHaveLength(3));
    const shelf = hook.result.current.flat.find((location) => location.code === 'A-01-S1')!;
    act(() => hook.result.current.openEditModal(shelf));
    // The record's parent id has been turned into a complete picker item, with the name and type
    // label joined in the subtitle.
    expect(hook.result.current.parent).toMatchObject({
      id: 10,
      title: 'A-01',
      subtitle: 'Aisle 1 • Aisle',
    });

    const aisle = hook.result.current.flat.find((location) => location.code === 'A-01')!;
    act(() => hook.result.current.handleDeleteLocation(aisle));
    const asked = confirms[confirms.length - 1];
    expect(asked.message).toBe(
      'Are you sure you want to delete location "A-01"?\n\nThis location contains 0 packages and 1 items.\n\nThis location has 1 child locations.',
    );
    act(() => asked.onConfirm());
    await waitFor(() => expect(mockToasts).toEqual(['Location "A-01" deleted successfully']));
    // Deleting A-01 does not remove its child: A-01-S1 moves up and becomes a root.
    await waitFor(() =>
      expect(hook.result.current.tree.map((node) => node.code)).toEqual(['A-01-S1', 'B-09']),
    );
  });

  it('keeps the edit dialog and its form when the update is refused', async () => {
    const hook = renderHook(() => useLocationManager(1, confirm));
    await waitFor(() => expect(hook.result.current.flat).toHaveLength(3));
    const aisle = hook.result.current.flat.find((location) => location.code === 'A-01')!;
    act(() => hook.result.current.openEditModal(aisle));
    act(() => hook.result.current.setForm({ ...hook.result.current.form, maxCapacity: '30' }));
    // Answers with plain text instead of JSON, to show that the toast repeats such a body
    // unchanged.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/WarehouseLocation/10',
      kind: 'text',
      status: 409,
      text: 'Location is locked',
    });
    await act(() => hook.result.current.handleUpdateLocation());
    expect(mockToasts).toEqual(['Failed to update location: Location is locked']);
    expect(hook.result.current.editVisible).toBe(true);
    // The typed 30 is still there, not the stored 20, so the user can try again without retyping.
    expect(hook.result.current.form.maxCapacity).toBe('30');
  });
});
