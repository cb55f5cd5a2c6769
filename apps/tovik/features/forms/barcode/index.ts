export { BarcodeField, barcodeText, scannedCodeValue, type ScannedCode } from './BarcodeField';
export { BarcodeScanner } from './BarcodeScanner';
export type { BarcodeScannerProps } from './barcodeScannerTypes';
