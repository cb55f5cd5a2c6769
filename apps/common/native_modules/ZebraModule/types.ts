import type { HostModuleInfo } from '../shared/types';

/** A label printer paired with the device; every field may be missing. */
export interface ZebraPrinter {
  name?: string;
  /** The only way to address a printer when printing. */
  serialNumber?: string;
  /** The protocols the printer speaks, only shown. */
  protocols?: string[];
}

export interface ZebraModuleCalls {
  /** The printers paired over Bluetooth (the host may answer nothing, which means none). */
  discoverBluetoothPrinters(): Promise<ZebraPrinter[] | null | undefined>;
  /** Prints a label image given in standard base64 (no data-URL prefix). */
  printBase64(base64: string, width: number, height: number, serialNumber: string): Promise<void>;
  /** Prints one label written in ZPL II. */
  printZPL(zpl: string, serialNumber: string): Promise<void>;
}

export type ZebraModuleModule = HostModuleInfo<ZebraModuleCalls> & ZebraModuleCalls;
