/*
 * Guards the memoised item rows against needless drawing. The row module is replaced by a wrapper
 * that notes the item's id and then draws the real row, and PackageItems puts React.memo around
 * that wrapper, so an id is noted only when the memo lets a drawing through. Each test waits for
 * the list to load, empties the notes, makes one change and compares what was drawn since.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { idempotencyHeaders, newIdempotencyKey } from '@common/features/network';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { getSollithBaseUrl } from '../../../api/hosts';
import { PackageDetails } from '../PackageDetails';
import type { PackageItemRowProps } from '../PackageItemRow';
import { PackageItems } from '../PackageItems';
import { usePackageDetails } from '../usePackageDetails';

const PACKAGE_ID = 7001;
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
/**
 * One object serves every call of the hook. A new one at each render would change any handler that
 * depends on it, and the rows would be drawn again for a reason that lies in the mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { packageId: 7001 } }),
}));
/**
 * Kept as one object for the same reason as the navigation.
 */
const mockWarehouses = {
  warehouses: [{ warehouseId: 1, name: 'North Yard', code: 'NY' }],
  selectedWarehouse: null,
};
jest.mock('../../../contexts/WarehouseContext', () => ({ useWarehouse: () => mockWarehouses }));
const mockMessaging = { addToast: async () => undefined };
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));
// Every drawing of an item row, by the item's id.
const mockDrawn: number[] = [];
jest.mock('../PackageItemRow', () => {
  const actual = jest.requireActual('../PackageItemRow');
  return {
    ...actual,
    // Calls the real row as a plain function, so its output stays the same and only the note is
    // added.
    PackageItemRow: (props: PackageItemRowProps) => {
      mockDrawn.push(props.item.itemId);
      return actual.PackageItemRow(props);
    },
  };
});

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  mockDrawn.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

describe("a package's item rows", () => {
  it('are not drawn again when the screen opens the edit form', async () => {
    render(<PackageDetails />);
    await screen.findByTestId('package-item-3007');
    // The Set drops repeats, since a row may be drawn more than once while the screen loads; only
    // the drawings after this point are counted exactly.
    expect([...new Set(mockDrawn)].sort()).toEqual([3006, 3007]);
    mockDrawn.length = 0;

    fireEvent.press(screen.getByTestId('package-edit-open'));
    // Waiting for the form's cancel button makes sure the screen has been drawn with the form open
    // before the notes are compared.
    await screen.findByTestId('package-edit-cancel');

    expect(mockDrawn).toEqual([]);
  });

  it('a reload draws again only the row of the item whose quantity changed', async () => {
    // These handlers are made outside Items, so they stay the same across its renders; made
    // inside, they would change the props of every row.
    const noop = () => undefined;
    const open = jest.fn();
    let reload: () => void = noop;
    function Items() {
      const details = usePackageDetails(PACKAGE_ID);
      // Each render hands the hook's current load function out to the test, which calls it below.
      reload = details.load;
      return details.loaded.state === 'shown' ? (
        <PackageItems pkg={details.loaded.pkg} onAddItem={noop} onItemPress={open} />
      ) : null;
    }
    render(<Items />);
    await screen.findByTestId('package-item-3007');
    mockDrawn.length = 0;

    // One more of an item the package holds, added on the back end.
    const added = await fetch(
      `${getSollithBaseUrl()}/api/brimmoc/inventory/packages/${PACKAGE_ID}/complete`,
      {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${mockToken}`,
          'Content-Type': 'application/json',
          ...idempotencyHeaders(newIdempotencyKey()),
        },
        body: JSON.stringify({ items: [{ itemId: 3006, quantity: 1 }] }),
      },
    );
    // Without this check a refused change would show up only as a timeout further down.
    expect(added.status).toBe(200);
    act(() => reload());

    // Item 3007 must be missing, which holds only if the reload keeps the object of an unchanged
    // item; a newly parsed copy with equal values would be drawn again.
    await waitFor(() => expect(mockDrawn).toEqual([3006]));
    fireEvent.press(screen.getByTestId('package-item-3006'));
    expect(open).toHaveBeenCalledWith(3006);
  });
});
