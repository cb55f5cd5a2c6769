export { DualQrCodeScanner } from './DualQrCodeScanner';
export { LobrantQrCodeScanner } from './LobrantQrCodeScanner';
export { DUPLICATE_TIMEOUT } from './ScannerModal';
export { isValidSerial, isValidShortId, parseLobrantCode, type LobrantCode } from './lobrantCode';
export type { ContainerScanResponse, ScannerProps, ScanOperation } from './containerResponse';
export { ScanInProgressError, useContainerScan } from './useContainerScan';
