import type { BarcodeReadResult } from './types';

// A device label's part number ("1234567-00-A") and serial number (two letters and twelve
// letters or digits, e.g. "TG1240300012AB"), each standing alone in the code's text.
const PART_NUMBER = /(?:^|[^A-Za-z0-9])P?(\d{7}-\d{2}-[A-Z])(?![A-Za-z0-9])/;
const SERIAL_NUMBER = /(?:^|[^A-Za-z0-9])S?([A-Z]{2}\d{7}[A-Z0-9]{5})(?![A-Za-z0-9])/;

/** The code's text with the part and serial number the scanner recognises in it. */
export function readLabelCode(raw: string): BarcodeReadResult {
  const result: BarcodeReadResult = { raw };
  if (/^(wifi:|https?:)/i.test(raw)) return result;
  const partNumber = PART_NUMBER.exec(raw)?.[1];
  const serialNumber = SERIAL_NUMBER.exec(raw)?.[1];
  if (partNumber) result.partNumber = partNumber;
  if (serialNumber) result.serialNumber = serialNumber;
  return result;
}
