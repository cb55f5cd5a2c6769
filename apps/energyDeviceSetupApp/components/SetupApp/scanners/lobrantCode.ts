/** A meter's short id and serial number, as its QR code gives them. */
export interface LobrantCode {
  shortId: string;
  serial: string;
}

const SHORT_ID = /^\w?(\d{5})$/;
const SERIAL = /^\w?([A-Za-z0-9]{13})$/;

/** True for exactly thirteen ASCII letters or digits. */
export function isValidSerial(text: string): boolean {
  return /^[A-Za-z0-9]{13}$/.test(text);
}

/** True for exactly five digits. */
export function isValidShortId(text: string): boolean {
  return /^\d{5}$/.test(text);
}

/**
 * Reads a meter's QR code: three fields joined by ":", a prefix (not examined), the short id
 * (five digits) and the serial (thirteen letters or digits), each of the last two optionally
 * preceded by one word character. Anything else gives null.
 */
export function parseLobrantCode(text: string): LobrantCode | null {
  const pieces = text.split(':');
  if (pieces.length !== 3) return null;
  const shortId = SHORT_ID.exec(pieces[1])?.[1];
  const serial = SERIAL.exec(pieces[2])?.[1];
  return shortId && serial ? { shortId, serial } : null;
}
