import { ParseMode, type ParseModeValue } from '../constants/parseMode';
import type { QRData } from '../definitions/types';

const nonEmpty = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The text a barcode input shows for its scan: the part number in PART and DUAL_INPUT mode, the
 * serial number in SERIAL mode, when that number is there; otherwise the raw text ("" if none).
 */
export function parseQRData(
  data: Partial<QRData> | null | undefined,
  mode: ParseModeValue | string | null | undefined,
): string {
  if ((mode === ParseMode.PART || mode === ParseMode.DUAL_INPUT) && nonEmpty(data?.partNumber)) {
    return data.partNumber;
  }
  if (mode === ParseMode.SERIAL && nonEmpty(data?.serialNumber)) return data.serialNumber;
  return data?.raw ?? '';
}
