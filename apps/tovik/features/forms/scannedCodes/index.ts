export { parseSerialFromQr, type PartAndSerial } from './parseSerialFromQr';
export { parseQRData } from './parseQRData';
