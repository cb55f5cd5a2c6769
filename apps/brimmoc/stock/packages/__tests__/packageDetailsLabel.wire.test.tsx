import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { BRIMMOC_STOCK_BULK_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocStockBulkRoutes';
import { resetStandIns, scriptStandIns, standInLog } from '../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { PackageDetails } from '../PackageDetails';

const PACKAGE_ID = 7001;
/**
 * Jest hoists the mock factories above this line and lets them name outer variables only with the
 * mock prefix. The hook reads the variable at each call, so the screen gets the token that
 * beforeAll fills in later.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  // The id is written out because a hoisted factory may not name PACKAGE_ID; the two must stay
  // equal, or the path and link checks below fail.
  useRoute: () => ({ params: { packageId: 7001 } }),
}));
jest.mock('../../../contexts/WarehouseContext', () => ({
  useWarehouse: () => ({
    warehouses: [{ warehouseId: 1, name: 'North Yard', code: 'NY' }],
    selectedWarehouse: null,
  }),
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
  mockToasts.length = 0;
  resetNativeStandIns();
  resetStandIns();
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_STOCK_BULK_CONTROL_ROUTE);
});

const zebra = () => nativeStandIns.ZebraModule;

describe('the label of a package on its details screen', () => {
  it("prints the package's label image on the printer the user chose", async () => {
    // Two printers are paired and the second is picked below, so a print that simply took the
    // first would fail on the serial number.
    zebra().pairedPrinters = [
      { name: 'ZD421', serialNumber: 'S-1' },
      { name: 'ZQ630', serialNumber: 'S-2' },
    ];
    render(<PackageDetails />);
    fireEvent.press(await screen.findByTestId('package-label-print'));
    await waitFor(() => expect(mockToasts).toContain('Label ready. Select a printer to continue.'));
    await screen.findByTestId('zebra-label-preview');
    const labelRequest = backEnd.servers.requests.find((request) =>
      request.path.endsWith('/label/image'),
    );
    expect(labelRequest?.path).toBe(`/api/brimmoc/inventory/packages/${PACKAGE_ID}/label/image`);
    expect(labelRequest?.headers.authorization).toBe(`Bearer ${mockToken}`);

    fireEvent.press(screen.getByTestId('zebra-printer-S-2'));
    fireEvent.press(screen.getByTestId('zebra-confirm'));
    // The print comes some time after the press, so the test waits for the record before reading
    // its first entry.
    await waitFor(() => expect(zebra().printed).toHaveLength(1));
    expect(zebra().printed[0]).toMatchObject({
      kind: 'image',
      width: 400,
      height: 400,
      serialNumber: 'S-2',
    });
    await waitFor(() => expect(mockToasts).toContain('Sent label to Zebra printer.'));
  });

  it.each([
    {
      name: 'copies the package link',
      failure: undefined,
      copied: [`velqa-tovik://brimmoc/package-details/${PACKAGE_ID}`],
      toast: 'QR Code URL copied to clipboard',
    },
    {
      name: 'says so when the clipboard fails',
      failure: new Error('clipboard unavailable'),
      copied: [],
      toast: 'Failed to copy URL to clipboard',
    },
  ])('$name', async ({ failure, copied, toast }) => {
    // The failure is scripted before the screen is drawn, so it is in place when the link is
    // pressed.
    if (failure) scriptStandIns({ clipboardFailure: failure });
    render(<PackageDetails />);
    fireEvent.press(await screen.findByTestId('package-copy-link'));
    // The whole list is compared, so a failed copy that also announced success would not pass.
    await waitFor(() => expect(mockToasts).toEqual([toast]));
    expect(standInLog.copied).toEqual(copied);
  });
});
