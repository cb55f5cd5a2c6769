/*
 * Checks the save of a package's edit form through its hook and real requests, and then the items
 * list on its own. Each save test reads the package from the back end, makes a form of it with
 * formOf and hands that to handleSave inside act. The results are read from the back end's request
 * log, the two callbacks and the collected toasts. Those toasts and the back end's state are reset
 * before each test, since the checks count requests and compare whole toast lists.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { formOf, type PackageRecord } from '../packageModel';
import { fetchPackage } from '../packageRequests';
import { PackageItems } from '../PackageItems';
import { usePackageSave } from '../usePackageSave';

let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
/**
 * The toast's status is not passed as a field of its own; the mock reads it from the props of the
 * icon element, which tells an error toast from a success.
 */
const mockToasts: { message: string; status: string }[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({
      message,
      icon,
    }: {
      message: string;
      icon: { props: { status: string } };
    }) => {
      mockToasts.push({ message, status: icon.props.status });
    },
  }),
}));

/**
 * formOf gives null for an empty list, and it finds the warehouse by name: the package's "North
 * Yard" has to be here for the form to hold warehouse 1.
 */
const warehouses = [
  { warehouseId: 1, name: 'North Yard' },
  { warehouseId: 2, name: 'Old Depot' },
];
const PUT_PATH = '/api/brimmoc/inventory/packages/7001';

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
 * Mounts the save hook without any screen, with fresh callbacks, so that calls counted in one test
 * cannot come from another.
 */
function saving(pkg: PackageRecord) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const hook = renderHook(() => usePackageSave(pkg, warehouses, { onSave, onClose }));
  return { hook, onSave, onClose };
}

describe('saving the edit form', () => {
  it('clears on the back end what the user cleared, and hands on the record as saved', async () => {
    const pkg = await fetchPackage(7001, mockToken);
    const { hook, onSave, onClose } = saving(pkg);
    const form = formOf(pkg, warehouses)!;
    // Two fields are emptied and one changed: updateBody turns the empty texts into null and
    // "61.5" into the number 61.5, while the rest of the form goes out as it was read.
    await act(() =>
      hook.result.current.handleSave({ ...form, vendorName: '', weightKg: '', widthCm: '61.5' }),
    );
    const [put] = backEnd.servers.requests.filter((request) => request.method === 'PUT');
    expect(put.body).toMatchObject({
      vendorName: null,
      weightKg: null,
      widthCm: 61.5,
      warehouseId: 1,
    });
    expect(put.headers['idempotency-key']).toEqual(expect.any(String));
    // A second read shows what the back end stored rather than what was sent. The notes were not
    // touched in the form, so they must come back unchanged although the update sends every field.
    const stored = await fetchPackage(7001, mockToken);
    expect(stored).toMatchObject({
      vendorName: null,
      weightKg: null,
      widthCm: 61.5,
      notes: 'Keep dry',
    });
    // The update body has a warehouseId but no warehouse name, so the record handed on has to
    // bring the name along for the screen to show.
    expect(onSave).toHaveBeenCalledWith(
      expect.objectContaining({ vendorName: null, widthCm: 61.5, warehouseName: 'North Yard' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockToasts).toEqual([{ status: 'success', message: 'Package updated successfully' }]);
  });

  it('names a refusal and keeps the modal open', async () => {
    const pkg = await fetchPackage(7001, mockToken);
    const { hook, onSave, onClose } = saving(pkg);
    // Scripted only after the read, because the read uses the same path and the script names no
    // method.
    await backEnd.script('sollith', { path: PUT_PATH, kind: 'message', status: 500 });
    await act(() => hook.result.current.handleSave(formOf(pkg, warehouses)!));
    expect(mockToasts).toEqual([
      { status: 'error', message: 'Failed to update package: Server returned 500' },
    ]);
    expect([onSave.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    // After a refusal the form must accept another press, or the user could not try again without
    // closing it.
    expect(hook.result.current.disabled).toBe(false);
  });

  it('refuses a weight that is no number before sending', async () => {
    const pkg = await fetchPackage(7001, mockToken);
    const { hook } = saving(pkg);
    // "heavy" does not start with a number, so the body cannot be built, and the user sees the
    // field's message instead of a request going out.
    await act(() =>
      hook.result.current.handleSave({ ...formOf(pkg, warehouses)!, weightKg: 'heavy' }),
    );
    expect(backEnd.servers.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(mockToasts).toEqual([{ status: 'error', message: 'Weight (kg) must be a number' }]);
  });

  it('saves once when the answer is lost and the user presses again', async () => {
    const pkg = await fetchPackage(7001, mockToken);
    const { hook, onSave } = saving(pkg);
    const form = { ...formOf(pkg, warehouses)!, notes: 'Second floor' };
    // Set after the read, so that the answer to the first save is the one that gets lost.
    await backEnd.control('POST', BRIMMOC_STOCK_BULK_CONTROL_ROUTE, { dropNextAnswer: true });
    await act(() => hook.result.current.handleSave(form));
    // The same form goes out again, as when the user sees a failure and presses once more.
    await act(() => hook.result.current.handleSave(form));
    const keys = backEnd.servers.requests
      .filter((request) => request.method === 'PUT')
      .map((request) => request.headers['idempotency-key']);
    // Both presses reach the back end, but with one key, by which it can tell the second request
    // from a new save. onSave runs once, because the first press never got its answer.
    expect([keys.length, keys[0] === keys[1]]).toEqual([2, true]);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('the items list', () => {
  it('lists the items with their captions and opens the one pressed', async () => {
    const onItemPress = jest.fn();
    render(
      <PackageItems
        pkg={{
          packageId: 1,
          items: [
            {
              itemId: 11,
              partNumber: 'VLV-300',
              description: 'Ball valve',
              quantity: 6,
              uom: 'EA',
            },
            { itemId: 12, partNumber: null, quantity: 2, uom: null },
          ],
        }}
        onAddItem={jest.fn()}
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByText('Ball valve • 6 EA')).toBeTruthy();
    expect(screen.getByText('Unknown Part')).toBeTruthy();
    // Item 12 has no UPI, description or unit, so its caption shrinks to the quantity with the
    // default unit, without a leading separator.
    expect(screen.getByText('2 EA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-item-12'));
    expect(onItemPress).toHaveBeenCalledWith(12);
  });

  it('shows the empty texts and the add button for a package without items', () => {
    const onAddItem = jest.fn();
    // The items are left out altogether, not given as an empty list; the component puts an empty
    // list in their place, which brings up the hint.
    render(<PackageItems pkg={{ packageId: 1 }} onAddItem={onAddItem} onItemPress={jest.fn()} />);
    expect(screen.getByText('No items in this package')).toBeTruthy();
    expect(screen.getByText('Tap "Add Item" to start adding items to this package')).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-add-item'));
    expect(onAddItem).toHaveBeenCalledTimes(1);
  });
});
