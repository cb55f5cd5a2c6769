// The app's one bridge to the Zebra label printers paired with the device.
import { ZebraModule, type ZebraPrinter } from '@common/native_modules';

import { seedPreviewPrinter } from './previewPrinter';

export type { ZebraPrinter };

/** The host application has no label printer module. */
export class ZebraModuleMissingError extends Error {
  constructor() {
    super('ZebraModule native module not linked. Run pod install and rebuild.');
    this.name = 'ZebraModuleMissingError';
  }
}

function requireModule(): typeof ZebraModule {
  seedPreviewPrinter();
  if (!ZebraModule.isAvailable) throw new ZebraModuleMissingError();
  return ZebraModule;
}

/** The printers paired with the device (none when the host answers nothing). */
export async function discoverBluetoothPrinters(): Promise<ZebraPrinter[]> {
  return (await requireModule().discoverBluetoothPrinters()) ?? [];
}

export interface ImageLabelJob {
  /** The label image in standard base64, without a data-URL prefix. */
  base64: string;
  width: number;
  height: number;
  /** The printer's serial number. */
  serial: string;
}

/** Sends a label image; resolves once it was sent. */
export async function printLabel({ base64, width, height, serial }: ImageLabelJob): Promise<void> {
  await requireModule().printBase64(base64, width, height, serial);
}

export interface ZplJob {
  zpl: string;
  serial: string;
}

/** Sends one ZPL label; resolves once it was sent. */
export async function printZPL({ zpl, serial }: ZplJob): Promise<void> {
  await requireModule().printZPL(zpl, serial);
}
