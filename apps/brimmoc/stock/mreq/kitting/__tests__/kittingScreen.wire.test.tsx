/*
 * Renders the kit creation screen and the request details screen against a started test back end.
 * Each test sets the route parameters, renders, and then waits for the answers to appear as text.
 * Only the login token and navigation are mocked, so the availability check and the loading of the
 * record go through real requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_KITTING_CONTROL_ROUTE } from '../../../../../../tools/server/src/routes/brimmoc/brimmocKittingRoutes';
import { PlainRoute, Screen } from '../../../../constants/Screen';
import { screenOf } from '../../../../navigation/routeScreens';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import type { SelectionEntry } from '../../../explorer/explorerModel';
import { KittingRequest } from '../KittingRequest';
import { KittingRequestDetails } from '../KittingRequestDetails';

let mockToken = '';
/**
 * Read by the mocked useRoute on each call, so it has to be assigned before the screen is
 * rendered.
 */
let mockParams: unknown;
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
// The promise is returned so that Jest waits for the control call to finish before the test
// starts.
beforeEach(() => backEnd.control('DELETE', BRIMMOC_KITTING_CONTROL_ROUTE));

/**
 * Has no uom, so the unit shown falls back to EA.
 */
const gaskets: SelectionEntry = {
  type: 'item',
  id: 'i-3003',
  title: 'GSK-10',
  itemId: 3003,
  sourcePackageId: 1000,
  sourcePackageUpi: 'PKG-1000',
};
const crate: SelectionEntry = { type: 'package', id: 'p-2000', title: 'PKG-2000', packageId: 2000 };

describe('the kit screens', () => {
  it('are the screens of their routes', () => {
    expect(screenOf(PlainRoute.KittingRequest)).toBe(KittingRequest);
    expect(screenOf(Screen.MREQ_KITTING_DETAILS)).toBe(KittingRequestDetails);
  });

  it('show each entry with its availability, and a removed entry leaves the count', async () => {
    mockParams = { selectedItems: [gaskets, crate], warehouseId: 1 };
    render(<KittingRequest />);
    expect(screen.getByText('Selected Items (2)')).toBeTruthy();
    expect(screen.getByText('from PKG-1000')).toBeTruthy();
    expect(screen.getByText('PACKAGE')).toBeTruthy();
    // Nothing has been typed and no result exists, which brings entryNote to its last case.
    expect(screen.getByTestId('kit-note-i-3003')).toHaveTextContent(
      'Please enter a valid quantity',
    );

    // The text is read as 12, above the 10 available, so one entry exercises the parsing, the
    // availability header and the error line together.
    fireEvent.changeText(screen.getByTestId('kit-quantity-i-3003'), '12abc');
    await waitFor(() =>
      expect(screen.getByTestId('kit-availability-i-3003')).toHaveTextContent(
        'Quantity: Available: 10 EA',
      ),
    );
    // The field shows the quantity that was kept and not the text that was typed.
    expect(screen.getByTestId('kit-quantity-i-3003').props.value).toBe('12');
    expect(screen.getByTestId('kit-note-i-3003')).toHaveTextContent(
      'Only 10 EA available in PKG-1000',
    );

    // Removing an entry changes the list on the screen itself, so the new count is expected at
    // once, without waiting.
    fireEvent.press(screen.getByTestId('kit-remove-p-2000'));
    expect(screen.getByText('Selected Items (1)')).toBeTruthy();
    expect(screen.queryByTestId('kit-entry-p-2000')).toBeNull();
  });

  it('shows a loaded request with its assignee and items', async () => {
    mockParams = { kittingRequestId: 7001 };
    render(<KittingRequestDetails />);
    // The record arrives after the first render; once the status is shown, the assignee and items
    // can be read directly.
    await waitFor(() =>
      expect(screen.getByTestId('kitting-status')).toHaveTextContent('Status: Pending'),
    );
    expect(screen.getByTestId('kitting-assignee')).toHaveTextContent('Assigned to: Ada Lovelace');
    expect(screen.getByText('Requested: 2 EA')).toBeTruthy();
    expect(screen.getByTestId('kitting-start')).toBeTruthy();
  });
});
