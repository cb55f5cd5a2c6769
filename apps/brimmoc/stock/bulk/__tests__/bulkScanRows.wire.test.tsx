/*
 * Counts how often scanned rows are drawn while a real useBulkList state, fed by a test back end,
 * drives BulkScanList. The row component is wrapped so that each drawing records its package id.
 * The expected counts hold only if the row's props keep their identity between renders, so the
 * navigation and messaging mocks return one fixed object each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { BulkScanList } from '../BulkScanList';
import type { BulkScanRowProps } from '../BulkScanRow';
import { useBulkList } from '../useBulkList';

let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
/**
 * One object for the whole file: the list's open handler depends on it, and a new object per
 * render would change that handler and redraw all rows.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockMessaging = { addToast: async () => undefined, showDialog: () => undefined };
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));
// Every drawing of a scanned row, by its package's id.
const mockDrawn: number[] = [];
// The list memoises this wrapper in place of the row, so an id is recorded only when the memo lets
// a drawing through.
jest.mock('../BulkScanRow', () => {
  const actual = jest.requireActual('../BulkScanRow');
  return {
    ...actual,
    BulkScanRow: (props: BulkScanRowProps) => {
      mockDrawn.push(props.entry.packageId);
      return actual.BulkScanRow(props);
    },
  };
});

const LINK = 'velqa-tovik://brimmoc/package-details/';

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

describe('the scanned list', () => {
  it('draws only the new row on a scan and no row on a removal, and opens a package', async () => {
    // Holds the state of the latest render, so each list! below calls the functions that belong to
    // the current list.
    let list: ReturnType<typeof useBulkList> | null = null;
    function Screen() {
      list = useBulkList('status');
      return (
        <BulkScanList
          state={list}
          intro="Scan packages"
          applyLabel="Change status"
          scannerTitle="Scan"
          testID="bulk-screen"
        />
      );
    }
    render(<Screen />);
    await act(() => list!.handleScan(`${LINK}1000`));
    await act(() => list!.handleScan(`${LINK}7001`));
    await screen.findByTestId('bulk-row-7001');
    // The drawings of the first two rows are forgotten, so only those caused by the third scan
    // count.
    mockDrawn.length = 0;

    await act(() => list!.handleScan(`${LINK}7004`));
    await screen.findByTestId('bulk-row-7004');
    // Rows 1000 and 7001 got the same entry, styles and handlers as before and were skipped.
    expect(mockDrawn).toEqual([7004]);

    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('bulk-remove-1000'));
    expect(screen.queryByTestId('bulk-row-1000')).toBeNull();
    // Removing 1000 leaves the props of the other two rows unchanged, so neither is drawn again.
    expect(mockDrawn).toEqual([]);

    fireEvent.press(screen.getByTestId('bulk-open-7004'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PackageDetails', { packageId: 7004 });
  });
});
