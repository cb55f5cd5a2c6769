import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { discoverBluetoothPrinters, printLabel, printZPL } from '../zebraBridge';

/**
 * Must equal the message of the bridge's ZebraModuleMissingError.
 */
const MISSING = 'ZebraModule native module not linked. Run pod install and rebuild.';
const zebra = () => nativeStandIns.ZebraModule;

beforeEach(() => resetNativeStandIns());

describe('the label printer bridge', () => {
  it('lists the paired printers, and none when the host answers nothing', async () => {
    zebra().pairedPrinters = [{ name: 'ZD421', serialNumber: 'S1', protocols: ['BT'] }];
    await expect(discoverBluetoothPrinters()).resolves.toEqual([
      { name: 'ZD421', serialNumber: 'S1', protocols: ['BT'] },
    ]);
    // Replaces a single call, so the null reaches the bridge's fallback to an empty list.
    jest.spyOn(zebra(), 'discoverBluetoothPrinters').mockResolvedValueOnce(null as never);
    await expect(discoverBluetoothPrinters()).resolves.toEqual([]);
  });

  it("sends image and ZPL labels in the module's argument order", async () => {
    zebra().pairedPrinters = [{ serialNumber: 'S1' }];
    // The job's named fields become positional arguments in the bridge; width and height are equal
    // here, so this does not tell those two apart.
    await printLabel({ base64: 'QUJD', width: 400, height: 400, serial: 'S1' });
    await printZPL({ zpl: '^XA^FDhi^FS^XZ', serial: 'S1' });
    expect(zebra().printed).toEqual([
      { kind: 'image', base64: 'QUJD', width: 400, height: 400, serialNumber: 'S1' },
      { kind: 'zpl', zpl: '^XA^FDhi^FS^XZ', serialNumber: 'S1' },
    ]);
  });

  it("passes the printer's refusal on", async () => {
    await expect(printZPL({ zpl: '^XA^XZ', serial: 'unknown' })).rejects.toThrow(
      /No paired printer/,
    );
  });

  // Each call is wrapped in a function so that it runs inside the test, after the module was made
  // unavailable, and not while the table is built.
  it.each([
    ['discoverBluetoothPrinters', () => discoverBluetoothPrinters()],
    ['printLabel', () => printLabel({ base64: 'QUJD', width: 1, height: 1, serial: 'S1' })],
    ['printZPL', () => printZPL({ zpl: '^XA^XZ', serial: 'S1' })],
  ])(
    '%s fails with the fixed text and calls nothing when the module is missing',
    async (_name, call) => {
      zebra().setAvailable(false);
      await expect(call()).rejects.toThrow(MISSING);
      expect(zebra().calls).toEqual([]);
    },
  );
});
