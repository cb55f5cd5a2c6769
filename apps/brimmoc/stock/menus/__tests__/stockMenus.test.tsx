/*
 * Checks the stock menus and the action selector by rendering them and pressing entries by testID.
 * Navigation, the module switch and toasts are replaced by mocks that record what they receive,
 * while the menu tables and components are the real ones. The selector reads its route parameters
 * from a shared variable, which a test has to set before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PlainRoute, Screen } from '../../../constants/Screen';
import { ItemActionSelector } from '../ItemActionSelector';
import { MREQ_MENU, RECEIVE_MENU, STOCK_MORE_MENU } from '../menuTables';
import { AssetTrackerMore, AssetTrackerMreq, AssetTrackerReceive } from '../StockMenus';

/**
 * The `mock` prefix is required: Jest lifts the jest.mock calls above these declarations and lets
 * their factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockSetModule = jest.fn();
const mockToasts: string[] = [];
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read when a component calls the hook, not when the factory runs, so they are
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../contexts/NavigationContext', () => ({
  useNavigationModule: () => ({ currentModule: 'ASSET_TRACKER', setCurrentModule: mockSetModule }),
}));
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      // Runs synchronously up to the end of the push, so a test can look at the list right after
      // the press without awaiting anything.
      mockToasts.push(message);
    },
  }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets only mock functions; this plain array has to be emptied by hand, or
  // messages would carry over into the next test.
  mockToasts.length = 0;
});

describe('stock menus', () => {
  it('hold 5, 5 and 2 entries in their order', () => {
    expect(RECEIVE_MENU.map((entry) => entry.title)).toEqual([
      'Scan Package QR Code',
      'Receive New Packages',
      'Bulk Status Change',
      'Bulk Location Change',
      'Receive Items',
    ]);
    expect(MREQ_MENU).toHaveLength(5);
    expect(STOCK_MORE_MENU.map((entry) => entry.title)).toEqual(['Log Module', 'Admin Functions']);
  });

  // Each row gives the entry to press, the route expected and the menu that holds the entry; the
  // first two also fill the test's name.
  it.each([
    ['receive-new-packages', Screen.RECEIVE_CREATE_PACKAGE, AssetTrackerReceive],
    ['receive-items', Screen.RECEIVE_ITEMS_WIZARD, AssetTrackerReceive],
    ['receive-bulk-status', Screen.BULK_STATUS_CHANGE, AssetTrackerReceive],
    ['mreq-kitting', Screen.MREQ_KITTING_QUEUE, AssetTrackerMreq],
    ['mreq-adjustments', Screen.INVENTORY_ADJUSTMENT_QUEUE, AssetTrackerMreq],
    ['stock-more-admin', Screen.ASSET_TRACKER_ADMIN, AssetTrackerMore],
  ])('open from %s the route %s', (testID, route, Menu) => {
    render(<Menu />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('switch to the work-log module without navigating', () => {
    render(<AssetTrackerMore />);
    fireEvent.press(screen.getByTestId('stock-more-log'));
    expect(mockSetModule).toHaveBeenCalledWith('LOG');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The unavailable kind must give a notice and leave navigation alone, so both are checked.
  it('say so for a queue that no stack mounts, rather than doing nothing', () => {
    render(<AssetTrackerMreq />);
    fireEvent.press(screen.getByTestId('mreq-purchase'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockToasts).toEqual(['Purchase Requests are not available in this app yet.']);
  });
});

describe('the item action selector', () => {
  it('hands the selection and the warehouse to the chosen action', () => {
    // One entry of each type, so the heading counts 2.
    const selectedItems = [
      { type: 'package', id: 'package-1-level-0', title: 'PKG-1' },
      { type: 'item', id: 'loose-item-2', title: 'L-2' },
    ];
    mockParams = { selectedItems, warehouseId: 3, warehouseName: 'North' };
    render(<ItemActionSelector />);
    expect(screen.getByText('2 selected in North')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-transfer'));
    expect(mockNavigate).toHaveBeenCalledWith(PlainRoute.MreqTransferWizard, {
      selectedItems,
      warehouseId: 3,
      warehouseName: 'North',
    });
    fireEvent.press(screen.getByTestId('action-kit'));
    // The mock now holds two calls, hence the check on the last one.
    expect(mockNavigate).toHaveBeenLastCalledWith(
      PlainRoute.KittingRequest,
      expect.objectContaining({ selectedItems, warehouseId: 3 }),
    );
  });
});
