export { QRScanner } from './QRScanner';
export { qrScannerStandIn } from './scanDriver';
export type { MockScan, QRScannerProps } from './types';
