/*
 * Renders the whole explorer screen and works it through test ids and roles, with the requests,
 * token, route, warehouse and toasts replaced. Each test sets the root answer, renders, and then
 * waits with a find query, because the rows or the empty text appear only once the mocked load has
 * resolved. Presses end up in two shared recorders, mockNavigate and mockToasts, which are emptied
 * before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PlainRoute, Screen } from '../../../constants/Screen';
import { InventoryTreeView } from '../InventoryTreeView';
import { fetchPackageChildren, fetchTreeRoot } from '../treeRequests';

jest.mock('../treeRequests', () => ({ fetchTreeRoot: jest.fn(), fetchPackageChildren: jest.fn() }));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => 'token-1',
}));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only when
 * these begin with "mock". The variable is read inside useNavigation at render time, when it is
 * already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: undefined }),
}));
const mockNorth = { warehouseId: 1, name: 'North Yard', code: 'NY' };
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({
    warehouses: [mockNorth],
    selectedWarehouse: mockNorth,
    setSelectedWarehouse: jest.fn(),
  }),
}));
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    // Keeps just the message, in the order shown, so a test can compare the full list of toasts.
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));

const root = jest.mocked(fetchTreeRoot);

beforeEach(() => {
  // Clears the recorded calls but not the answers set on the mocks, so each test sets its own root
  // answer before rendering.
  jest.clearAllMocks();
  mockToasts.length = 0;
});

describe('the package explorer screen', () => {
  it('offers the first package in an empty warehouse, and names the search when one is set', async () => {
    root.mockResolvedValue({ packageNodes: [], warehouseItemNodes: [] });
    render(<InventoryTreeView />);
    await screen.findByText(
      'This package explorer is empty. Create your first package in the Receive section.',
    );
    fireEvent.press(screen.getByTestId('explorer-create-first'));
    expect(mockNavigate).toHaveBeenCalledWith(Screen.ASSET_TRACKER_RECEIVE);
    // The spaces are kept on purpose: both the message and the request arguments carry the search
    // as typed, and trimming happens later, in rootQuery.
    fireEvent.changeText(screen.getByTestId('explorer-search'), ' nut ');
    fireEvent(screen.getByTestId('explorer-search'), 'submitEditing');
    await screen.findByText('No packages or items match your search " nut "');
    expect(screen.queryByTestId('explorer-create-first')).toBeNull();
    expect(root).toHaveBeenLastCalledWith(
      { warehouseId: 1, search: ' nut ', status: undefined },
      'token-1',
    );
  });

  it('warns of a resolved conflict and hands the selection over with the warehouse', async () => {
    root.mockResolvedValue({
      packageNodes: [{ packageId: 5, upi: 'PKG-5', hasChildren: true }],
      warehouseItemNodes: [],
    });
    // The item's parentPackageId matches root package 5, and this link is what makes the two ticks
    // below conflict.
    jest
      .mocked(fetchPackageChildren)
      .mockResolvedValue([
        { entityType: 'item', itemId: 90, parentPackageId: 5, partNumber: 'L-9' },
      ]);
    render(<InventoryTreeView />);
    fireEvent.press(await screen.findByTestId('explorer-expand-package-5-level-0'));
    fireEvent.press(await screen.findByTestId('explorer-check-item-90-pkg-5-level-1'));
    fireEvent.press(screen.getByTestId('explorer-check-package-5-level-0'));
    // Ticking package 5 drops item 90, which it holds. The item has no description, so its title
    // falls back to the part number L-9, and one dropped row gives the singular wording.
    await waitFor(() =>
      expect(mockToasts).toEqual(['Automatically resolved conflict: L-9 (item)']),
    );
    fireEvent.press(screen.getByTestId('explorer-hand-over'));
    // Only the package is left in the list, since the conflict removed the item before the
    // hand-over.
    expect(mockNavigate).toHaveBeenCalledWith(PlainRoute.ItemActionSelector, {
      selectedItems: [
        expect.objectContaining({ id: 'package-5-level-0', sourcePackageUpi: 'PKG-5' }),
      ],
      warehouseId: 1,
      warehouseName: 'North Yard',
    });
  });

  it('names each row’s check box for its row, beside the control that opens the row', async () => {
    root.mockResolvedValue({
      packageNodes: [{ packageId: 5, upi: 'PKG-5', hasChildren: false }],
      warehouseItemNodes: [],
    });
    render(<InventoryTreeView />);
    const check = await screen.findByRole('checkbox', { name: 'Select PKG-5' });
    const open = screen.getByTestId('explorer-row-package-5-level-0');
    // Neither control holds the other: a press on the box selects, one on the row opens.
    expect(within(open).queryByRole('checkbox')).toBeNull();
    fireEvent.press(check);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Select PKG-5' })).toBeChecked();
  });
});
