// The project's full-screen code scanner (camera on the phone, a code field elsewhere).
export { BarcodeScanner } from './BarcodeScanner';
export { readLabelCode } from './labelCodes';
export { scanWithStandIn } from './scannerDriver';
export type { BarcodeReadResult, BarcodeScannerProps } from './types';
