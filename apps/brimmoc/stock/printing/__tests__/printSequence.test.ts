import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import {
  QR_LABEL,
  runPrintSequence,
  type PrintRequest,
  type PrintRunState,
} from '../printSequence';

const zebra = () => nativeStandIns.ZebraModule;
const LINK = 'velqa-tovik://brimmoc/item-details/3001';

/**
 * Runs one request and gathers its reports. `request` is spread last, and a key given as undefined
 * still overrides, so `upi: undefined` really takes away the default VLV-100.
 */
async function run(request: Partial<PrintRequest> = {}) {
  const snapshots: PrintRunState[] = [];
  const toasts: string[] = [];
  const sent = await runPrintSequence(
    { qrContent: LINK, upi: 'VLV-100', itemId: 3001, sizeKey: '2x2', ...request },
    {
      // States are stored as handed over. Looking up an earlier moment later on works only because
      // the sequence passes a new state and leaves the earlier ones unchanged.
      onChange: (state) => snapshots.push(state),
      toast: (status, message) => toasts.push(`${status}: ${message}`),
    },
    QR_LABEL,
  );
  // The last state holds the final steps, log and ZPL. A run that never called onChange would fail
  // on the next line.
  const last = snapshots[snapshots.length - 1];
  const statuses = Object.fromEntries(last.steps.map((step) => [step.id, step.status]));
  return { sent, snapshots, last, statuses, toasts };
}

beforeEach(() => resetNativeStandIns());

describe('the ZPL print run', () => {
  // Sizes are inches at 203 dots per inch: 4x6 gives 4 * 203 = 812 by 6 * 203 = 1218. The last row
  // asks for 6x9, which is not a known size, and gets the 5x7 label of 1015 by 1421 dots.
  it.each([
    ['2x2', '2x2" (406x406 dots)', '^PW406', '^LL406'],
    ['4x6', '4x6" (812x1218 dots)', '^PW812', '^LL1218'],
    ['5x7', '5x7" (1015x1421 dots)', '^PW1015', '^LL1421'],
    ['6x9', '5x7" (1015x1421 dots)', '^PW1015', '^LL1421'],
  ])('prints size %s on the first paired printer', async (sizeKey, sizeText, width, height) => {
    zebra().pairedPrinters = [
      { name: 'ZD421', serialNumber: 'S-1', protocols: ['BT', 'BLE'] },
      { name: 'ZQ630', serialNumber: 'S-2' },
    ];
    const { sent, last, statuses, toasts } = await run({ sizeKey });
    expect(sent).toBe(true);
    expect(statuses).toEqual({
      generate: 'success',
      discover: 'success',
      connect: 'success',
      print: 'success',
    });
    // Steps are read by position, in the fixed order generate, discover, connect, print.
    expect(last.steps[0].details).toBe(`Size: ${sizeText}\nQR Content: ${LINK}\nUPI: VLV-100`);
    expect(last.steps[1]).toMatchObject({
      message: 'Found 2 printer(s)',
      details: 'ZD421 (Serial: S-1)\nZQ630 (Serial: S-2)',
    });
    expect(last.steps[2].details).toBe('Name: ZD421\nSerial: S-1\nProtocols: BT, BLE');
    expect(last.steps[3]).toMatchObject({
      message: 'Print job sent successfully!',
      details: 'Sent to ZD421',
    });
    // One job, on S-1 only, and its ZPL is the very text kept in the state, so what the screen can
    // show is what was printed.
    expect(zebra().printed).toEqual([{ kind: 'zpl', zpl: last.zpl, serialNumber: 'S-1' }]);
    expect(last.zpl).toContain(width);
    expect(last.zpl).toContain(height);
    expect(toasts).toEqual(['success: Print sent to ZD421']);
  });

  it('keeps the log in the order of the steps', async () => {
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
    const { last } = await run({ sizeKey: '4x6' });
    // Comparing the whole list fixes both the order and the absence of further lines. The ZPL and
    // its length are taken from the state, so a changed label layout does not break this test.
    expect(last.log).toEqual([
      `Generating ZPL for: ${LINK}`,
      `Generated ZPL (${last.zpl.length} chars): ${last.zpl}`,
      'Calling ZebraPrinter.discoverBluetoothPrinters()',
      `Discovered 1 printer(s): ${JSON.stringify([{ name: 'ZD421', serialNumber: 'S-1' }])}`,
      'Verified printer: ZD421 / S-1',
      '=== SENDING ZPL TO PRINTER ===',
      'Serial: S-1',
      'Label Size: 4x6',
      `ZPL Length: ${last.zpl.length} chars`,
      'ZPL Content:',
      last.zpl,
      '=== END ZPL ===',
      'Print job completed successfully',
    ]);
  });

  // The statuses stand in step order. Steps before the failing one stay at success and those after
  // it stay pending, which shows that the run does not go on.
  it.each([
    {
      name: 'no paired printer',
      setUp: () => undefined,
      statuses: ['success', 'error', 'pending', 'pending'],
      reason: 'No paired Zebra printers detected',
    },
    {
      name: 'a discovery answer that is no list',
      // Replaces the answer of one call only. The cast lets a string through the method's type;
      // the sequence treats it like an empty list.
      setUp: () =>
        jest.spyOn(zebra(), 'discoverBluetoothPrinters').mockResolvedValueOnce('none' as never),
      statuses: ['success', 'error', 'pending', 'pending'],
      reason: 'No paired Zebra printers detected',
    },
    {
      name: 'a first printer without serial number',
      setUp: () => {
        // Discovery succeeds because the list is not empty; the run then stops at the connect
        // step, since it does not move on to the second printer.
        zebra().pairedPrinters = [{ name: 'Old' }, { name: 'ZD421', serialNumber: 'S-1' }];
      },
      statuses: ['success', 'success', 'error', 'pending'],
      reason: 'Selected printer has no serial number',
    },
    {
      name: 'a refused print',
      setUp: () => {
        zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
        zebra().failNext('printZPL', new Error('Printer head open'));
      },
      statuses: ['success', 'success', 'success', 'error'],
      reason: 'Printer head open',
    },
    {
      name: 'a missing printer module',
      // Generating the ZPL needs no printer module, so its absence first shows at discovery.
      setUp: () => zebra().setAvailable(false),
      statuses: ['success', 'error', 'pending', 'pending'],
      reason: 'ZebraModule native module not linked. Run pod install and rebuild.',
    },
    {
      name: 'a refusal that is no error object',
      setUp: () => {
        zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S-1' }];
        // A bare string has no message to read, so the reason becomes `Unknown error` and the text
        // `busy` is not shown.
        zebra().failNext('printZPL', 'busy');
      },
      statuses: ['success', 'success', 'success', 'error'],
      reason: 'Unknown error',
    },
  ])('stops at $name and marks that step', async ({ setUp, statuses, reason }) => {
    setUp();
    const { sent, last, toasts } = await run();
    expect(sent).toBe(false);
    expect(last.steps.map((step) => step.status)).toEqual(statuses);
    // The same reason has to reach the failed step's details, the last log line and the toast.
    const failed = last.steps.find((step) => step.status === 'error');
    expect(failed).toMatchObject({ message: 'Failed', details: reason });
    expect(last.log[last.log.length - 1]).toBe(`Error encountered: ${reason}`);
    expect(toasts).toEqual([`error: Print failed: ${reason}`]);
    expect(zebra().printed).toEqual([]);
  });

  // The text comes from the first value present: upi, then itemId, then packageId, then `N/A`. In
  // the first row the default itemId 3001 is still set, and PKG-9 wins over it.
  it.each([
    [{ upi: 'PKG-9' }, 'PKG-9'],
    [{ upi: undefined, itemId: 12 }, '12'],
    [{ upi: undefined, itemId: undefined, packageId: 44 }, '44'],
    [{ upi: undefined, itemId: undefined, packageId: undefined }, 'N/A'],
  ])('labels the QR of %j with %s', async (request, text) => {
    // The printer has no name here, so the toast falls back to `Zebra printer`.
    zebra().pairedPrinters = [{ serialNumber: 'S-1' }];
    const { snapshots, last, toasts } = await run(request);
    expect(last.steps[0].details?.endsWith(`UPI: ${text}`)).toBe(true);
    // The connect step's running message is gone by the end of the run, so it is looked up in the
    // earlier states.
    const connecting = snapshots.find((state) => state.steps[2].status === 'running');
    expect(connecting?.steps[2].message).toBe('Verifying connection to printer...');
    expect(toasts).toEqual(['success: Print sent to Zebra printer']);
  });
});
