// The web preview's label printer module is the in-process stand-in, which pairs no printer. In a
// build for the environment "local" it starts with one paired printer, and the browser tests read
// what it printed through `window.__brimmocZebra`; other builds hold none of it (the condition is
// fixed when the bundle is made).
import { ZebraModule, type ZebraPrinter } from '@common/native_modules';

export const PREVIEW_PRINTER: ZebraPrinter = {
  name: 'Preview ZD421',
  serialNumber: 'PREVIEW-ZD421',
  protocols: ['BLUETOOTH_LE'],
};

declare global {
  interface Window {
    __brimmocZebra?: { printed: unknown[] };
  }
}

let seeded = false;

export function seedPreviewPrinter(): void {
  if (process.env.EXPO_PUBLIC_ENV_ID !== 'local' || seeded) return;
  seeded = true;
  const standIn = ZebraModule as unknown as {
    pairedPrinters?: ZebraPrinter[];
    printed?: unknown[];
  };
  if (Array.isArray(standIn.pairedPrinters) && standIn.pairedPrinters.length === 0) {
    standIn.pairedPrinters = [{ ...PREVIEW_PRINTER }];
  }
  if (Array.isArray(standIn.printed)) window.__brimmocZebra = { printed: standIn.printed };
}
