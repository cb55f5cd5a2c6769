/** What a barcode question wants from a scanned code (the option `parseMode`). */
export const ParseMode = {
  /** The part number. */
  PART: 'PART',
  /** The serial number. */
  SERIAL: 'SERIAL',
  /** A part number and a serial number from one scan. */
  DUAL_INPUT: 'DUAL_INPUT',
} as const;

export type ParseModeValue = (typeof ParseMode)[keyof typeof ParseMode];
