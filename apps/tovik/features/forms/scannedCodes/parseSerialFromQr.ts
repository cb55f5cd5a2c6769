/** The part and serial numbers read from a device label's code. */
export interface PartAndSerial {
  partNumber: string | null;
  serialNumber: string | null;
}

/**
 * The label layouts, tried in this order; group 1 is the part number, group 2 the serial
 * number. Each is case-insensitive and reads its first match only.
 */
const LAYOUTS: readonly RegExp[] = [
  // P, part, two hyphens, S, serial
  /P([0-9a-z-]+)--S([0-9a-z]+)/i,
  // P:, part, :S:, serial
  /P:([0-9a-z-]+):S:([0-9a-z]+)/i,
  // P, part, colon, S or nothing, serial
  /P([0-9a-z-]+):S?([0-9a-z]+)/i,
  // a Wi-Fi network code with P, part, :S, serial after one of its ";"
  /^WIFI:.*;\s*P([^;]+):S([^;]+)/i,
  // a Wi-Fi network code with (P), part, blanks, (S or (S), serial after one of its ";"
  /^WIFI:.*;\s*\(P\)([0-9a-z-]+) *\(S\)?([0-9a-z-]+)/i,
  // at least 7 part characters, two hyphens, at least 10 serial characters
  /([0-9a-z-]{7,})--([0-9a-z]{10,})/i,
  // at least 7 part characters, a colon, at least 10 serial characters
  /([0-9a-z-]{7,}):([0-9a-z]{10,})/i,
  // (P) and the part, then (S) and the serial, with at most one CR LF just before (S)
  /(?:\r\n)?\(P\) ?([0-9a-z-]+).*(?:\r\n)?\(S\) ?([0-9a-z]+)/i,
];

/** Takes a scanned label text apart into its part and serial numbers (null and null if none fit). */
export function parseSerialFromQr(text: string | null | undefined): PartAndSerial {
  if (typeof text === 'string') {
    for (const layout of LAYOUTS) {
      const match = layout.exec(text);
      if (match) return { partNumber: match[1], serialNumber: match[2] };
    }
  }
  return { partNumber: null, serialNumber: null };
}
