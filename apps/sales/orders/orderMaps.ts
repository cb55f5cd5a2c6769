// The China sales app's labels of an order's vehicle match and payment types, until that app's
// own maps are here; an unknown code shows as it is.
export const MATCH_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  INVENTORY: 'Inventory vehicle',
  FACTORY: 'Factory order',
});

export const PAYMENT_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  CASH: 'Cash',
  LOAN: 'Loan',
  LEASE: 'Lease',
});

/** The label of a code in a map, or the code itself when the map does not know it. */
export const labelOf = (map: Readonly<Record<string, string>>, code: unknown): string =>
  typeof code === 'string' ? (map[code] ?? code) : '';
