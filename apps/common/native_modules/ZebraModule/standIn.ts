import { StandIn } from '../shared/StandIn';
import type { ZebraModuleCalls, ZebraPrinter } from './types';

export type ZebraPrintJob =
  | { kind: 'image'; base64: string; width: number; height: number; serialNumber: string }
  | { kind: 'zpl'; zpl: string; serialNumber: string };

/** A print the printer refused or could not be sent. */
export class ZebraPrintError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZebraPrintError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Stand-in of the label printer module: the paired printers are `pairedPrinters` (none at
 * first); what was sent ends up in `printed`. Like the host it refuses a printer that is not
 * paired and a label it cannot read.
 */
export class ZebraModuleStandIn extends StandIn<ZebraModuleCalls> implements ZebraModuleCalls {
  pairedPrinters: ZebraPrinter[] = [];
  readonly printed: ZebraPrintJob[] = [];

  constructor() {
    super('ZebraModule');
  }

  discoverBluetoothPrinters(): Promise<ZebraPrinter[]> {
    return this.answer('discoverBluetoothPrinters', [], () =>
      this.pairedPrinters.map((printer) => ({ ...printer })),
    );
  }

  printBase64(base64: string, width: number, height: number, serialNumber: string): Promise<void> {
    return this.answer('printBase64', [base64, width, height, serialNumber], () => {
      this.requirePrinter(serialNumber);
      if (!BASE64.test(base64) || base64.length % 4 !== 0) {
        throw new ZebraPrintError('The label image is not base64');
      }
      if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
        throw new ZebraPrintError('The label size must be whole positive numbers');
      }
      this.printed.push({ kind: 'image', base64, width, height, serialNumber });
    });
  }

  printZPL(zpl: string, serialNumber: string): Promise<void> {
    return this.answer('printZPL', [zpl, serialNumber], () => {
      this.requirePrinter(serialNumber);
      if (!zpl.includes('^XA') || !zpl.includes('^XZ')) {
        throw new ZebraPrintError('The label is not ZPL (it needs ^XA and ^XZ)');
      }
      this.printed.push({ kind: 'zpl', zpl, serialNumber });
    });
  }

  protected resetState(): void {
    this.pairedPrinters = [];
    this.printed.length = 0;
  }

  private requirePrinter(serialNumber: string): void {
    if (!serialNumber || !this.pairedPrinters.some((p) => p.serialNumber === serialNumber)) {
      throw new ZebraPrintError(`No paired printer with the serial number "${serialNumber}"`);
    }
  }
}

export const zebraModuleStandIn = new ZebraModuleStandIn();
