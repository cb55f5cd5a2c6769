import type { BarcodeReadResult } from '@common/features/barcodeScanner';

const SERIAL = /^[A-Z0-9]{8,20}$/i;

/** The serial number a code holds: the whole code, or the "SN:" field of a labelled code. */
export function serialNumberOf(data: string): string | undefined {
  const text = data.trim();
  const labelled = /(?:^|[;|,\s])S\/?N[:=]\s*([A-Z0-9]+)/i.exec(text)?.[1];
  const candidate = labelled ?? text;
  return SERIAL.test(candidate) ? candidate.toUpperCase() : undefined;
}

/**
 * The serial number the chat takes from a scan: the one the scanner recognised on a device
 * label, else the code's own serial reading.
 */
export function scannedSerialNumber(result: BarcodeReadResult): string | undefined {
  return result.serialNumber ?? serialNumberOf(result.raw);
}
