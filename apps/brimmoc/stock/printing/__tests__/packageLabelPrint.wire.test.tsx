import { act, renderHook } from '@testing-library/react-native';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { resetStandIns, scriptStandIns, standInLog } from '../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { packageLabelImageUrl } from '../labelDownload';
import { usePackageLabelPrint } from '../usePackageLabelPrint';

/**
 * Read each time the hook asks for its token, so the value set in beforeAll reaches the renders
 * although the mock was set up earlier.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
const mockToasts: string[] = [];
/**
 * One object for all renders. A new one each time would change the identity of hook callbacks that
 * depend on the messaging.
 */
const mockMessaging = {
  addToast: async ({ message }: { message: string }) => {
    mockToasts.push(message);
  },
};
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => mockMessaging,
}));

const zebra = () => nativeStandIns.ZebraModule;
let backEnd: BrimmocBackEnd;
let labelUrl: string;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
  labelUrl = packageLabelImageUrl(1000);
});
afterAll(() => backEnd.stop());
beforeEach(() => {
  mockToasts.length = 0;
  resetNativeStandIns();
  resetStandIns();
  backEnd.reset();
});

/**
 * A prefix is enough to show that the label is held as bare base64 and not as a data URI.
 */
const PNG_BASE64_START = 'iVBORw0KGgo';

describe('the package label print modal', () => {
  it('fetches the label with the bearer, picks the first printer and prints 400 x 400 on the chosen one', async () => {
    zebra().pairedPrinters = [
      { name: 'ZD421', serialNumber: 'S-1' },
      { name: 'ZQ630', serialNumber: 'S-2' },
    ];
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    // Awaiting act lets discovery and download finish and their state be applied before the
    // checks.
    await act(() => result.current.openLabelModal(labelUrl));
    expect(backEnd.servers.requests[0].headers.authorization).toBe(`Bearer ${mockToken}`);
    expect(result.current).toMatchObject({ visible: true, selectedSerial: 'S-1' });
    expect(result.current.label?.startsWith(PNG_BASE64_START)).toBe(true);

    // Selecting has an act of its own, so result.current is read again afterwards and gives the
    // confirm callback of the render that knows S-2.
    act(() => result.current.selectPrinter('S-2'));
    await act(() => result.current.confirmZebraPrint());
    expect(zebra().printed).toEqual([
      { kind: 'image', base64: result.current.label, width: 400, height: 400, serialNumber: 'S-2' },
    ]);
    expect(result.current.visible).toBe(false);
    expect(mockToasts).toEqual([
      'Preparing QR code for Zebra printer...',
      'Label ready. Select a printer to continue.',
      'Sent label to Zebra printer.',
    ]);
  });

  // Each case confirms straight after opening, without selecting a printer, so the print depends
  // on what the hook picked itself. The modal has to stay visible so that the user can choose a
  // printer or try again.
  it.each([
    {
      name: 'no paired printer',
      setUp: () => undefined,
      toasts: [
        'No paired Zebra printers detected. Pair in iOS Settings > Bluetooth.',
        'Label ready. Select a printer to continue.',
        'Select a Zebra printer before printing.',
      ],
    },
    {
      name: 'a first printer without serial number',
      setUp: () => {
        // Only the first printer is considered for the automatic choice. S-1 in second place is
        // not picked, so confirming asks for a printer.
        zebra().pairedPrinters = [{ name: 'Old' }, { name: 'ZD421', serialNumber: 'S-1' }];
      },
      toasts: [
        'Label ready. Select a printer to continue.',
        'Select a Zebra printer before printing.',
      ],
    },
    {
      name: 'a refused print',
      setUp: () => {
        zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
        // The failure waits for the next printBase64 call, so opening still ends with a ready
        // label and only the confirm fails.
        zebra().failNext('printBase64', new Error('Out of labels'));
      },
      toasts: ['Label ready. Select a printer to continue.', 'Zebra print failed: Out of labels'],
    },
  ])('stays open with $name', async ({ setUp, toasts }) => {
    setUp();
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    await act(() => result.current.openLabelModal(labelUrl));
    await act(() => result.current.confirmZebraPrint());
    expect(result.current.visible).toBe(true);
    expect(mockToasts).toEqual(['Preparing QR code for Zebra printer...', ...toasts]);
  });

  it('closes with the status when the label cannot be had, and refuses to print without one', async () => {
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
    // The scripted 503 is for this package's label image alone; its status turns up in the toast,
    // and the modal closes because there is nothing to print.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/inventory/packages/1000/label/image',
      kind: 'message',
      status: 503,
    });
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    await act(() => result.current.openLabelModal(labelUrl));
    expect(result.current.visible).toBe(false);
    // Confirms although the modal is closed. A printer is paired, so the refusal is about the
    // missing label.
    await act(() => result.current.confirmZebraPrint());
    expect(mockToasts).toEqual([
      'Preparing QR code for Zebra printer...',
      'Zebra print failed: Server returned 503',
      'No label prepared for printing. Please try again.',
    ]);
    expect(zebra().printed).toEqual([]);
  });

  it('drops a label that arrives after the modal was closed', async () => {
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
    await backEnd.script('sollith', {
      path: '/api/brimmoc/inventory/packages/1000/label/image',
      kind: 'hold',
    });
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    let opened: Promise<void> = Promise.resolve();
    // Waiting is set up before the modal opens, so the request cannot slip by unnoticed.
    const arrived = backEnd.nextRequest();
    act(() => {
      // The promise is kept and not awaited: the answer is held until the release below, so
      // awaiting it here would never end.
      opened = result.current.openLabelModal(labelUrl);
    });
    await arrived;
    // Closing comes after the request has arrived and before its answer is released; that order is
    // what makes the label late.
    act(() => result.current.closeModal());
    await backEnd.release();
    // Lets the opening run to its end. Without this wait the checks could pass merely because the
    // label had not come yet.
    await act(() => opened);
    expect(result.current).toMatchObject({ visible: false, label: null });
    expect(mockToasts).toEqual(['Preparing QR code for Zebra printer...']);
  });

  it('copies the package link, and says so when the clipboard refuses', async () => {
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    await act(() => result.current.handleCopyQRCodeUrl());
    // Set between the two calls: the first copy succeeds and the second fails, so `copied` holds
    // one link while there are two toasts.
    scriptStandIns({ clipboardFailure: new Error('denied') });
    await act(() => result.current.handleCopyQRCodeUrl());
    expect(standInLog.copied).toEqual(['velqa-tovik://brimmoc/package-details/1000']);
    expect(mockToasts).toEqual([
      'QR Code URL copied to clipboard',
      'Failed to copy URL to clipboard',
    ]);
  });

  it('names a missing printer module when discovering', async () => {
    zebra().setAvailable(false);
    const { result } = renderHook(() => usePackageLabelPrint(1000));
    await act(() => result.current.openLabelModal(labelUrl));
    // Only the presence of this toast matters here; the label is still fetched, so other toasts
    // may stand around it.
    expect(mockToasts).toContain(
      'Failed to discover Zebra printers: ZebraModule native module not linked. Run pod install and rebuild.',
    );
  });
});
