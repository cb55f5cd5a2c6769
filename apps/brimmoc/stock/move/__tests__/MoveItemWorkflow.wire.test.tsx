/*
 * Drives the whole move screen against a running test back end and checks one move from the opened
 * item to the stored stock. Login, navigation, the warehouse, its locations, sheets and toasts are
 * mocked, while the move itself goes out as a real request. The token must be fetched before the
 * first render, and the back end is reset before the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { MoveItemWorkflow } from '../MoveItemWorkflow';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The hook reads this one when called, so it returns the token set later
 * in `beforeAll`.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { itemId: 3006 } }),
}));
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({ warehouses: [mockNorth], selectedWarehouse: mockNorth }),
}));
// The locations come over the app's token-refreshing client, which this test does not sign in.
jest.mock('../../../api/sollithApiClient', () => ({
  getWarehouseLocations: async () => [
    { warehouseLocationId: 10, code: 'A-01', name: 'Aisle 1' },
    { warehouseLocationId: 12, code: 'B-09', name: 'Bay 9' },
  ],
}));
// Renders the children in place while open and nothing otherwise, so the test can press the
// sheet's buttons directly.
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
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
beforeEach(async () => {
  // Emptied in place, because the toast mock pushes to this same array.
  mockToasts.length = 0;
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

it('moves part of the item from its package to a new location of the warehouse', async () => {
  render(<MoveItemWorkflow />);
  await screen.findByText('PKG-7001');
  expect(screen.getByText('Holds 6 EA')).toBeTruthy();

  // The kind is switched before the dropdown is pressed, since a change of kind mounts a new
  // dropdown.
  fireEvent.press(screen.getByTestId('move-destination'));
  fireEvent.press(screen.getByTestId('move-destination-kind-warehouse'));
  fireEvent.press(screen.getByTestId('move-destination-dropdown-field'));
  fireEvent.press(await screen.findByText('B-09 Bay 9'));
  fireEvent.press(screen.getByTestId('move-destination-confirm'));
  fireEvent.changeText(screen.getByTestId('move-quantity'), '2');
  fireEvent.press(screen.getByTestId('move-submit'));

  await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
  const [move] = backEnd.servers.requests.filter((request) => request.method === 'POST');
  // The mocked locations name no warehouse, so `warehouseId` 1 comes from the mocked warehouse.
  expect(move.body).toEqual({
    from: { type: 'package', packageId: 7001 },
    to: { type: 'warehouse', warehouseId: 1, warehouseLocationId: 12 },
    quantity: 2,
    uom: 'EA',
    createDestinationIfMissing: true,
  });
  expect(mockToasts).toEqual(['Item moved successfully']);
  const stored = (await backEnd.control('GET', BRIMMOC_STOCK_BULK_CONTROL_ROUTE)) as {
    loose: { itemId: number; warehouseLocationId: number; availableQuantity: number }[];
  };
  // Comparing the whole filtered list also catches a second loose holding of the item, not just a
  // wrong quantity.
  expect(stored.loose.filter((holding) => holding.itemId === 3006)).toEqual([
    expect.objectContaining({ warehouseLocationId: 12, availableQuantity: 2 }),
  ]);
});
