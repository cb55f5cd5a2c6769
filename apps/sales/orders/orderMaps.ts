// The China sales app's labels of an order's vehicle match and payment types.
export { MATCH_TYPE_MAP, PAYMENT_TYPE_MAP } from '../../velqax/exports';

/** The label of a code in a map, or the code itself when the map does not know it. */
export const labelOf = (map: Readonly<Record<string, string>>, code: unknown): string =>
  typeof code === 'string' ? (map[code] ?? code) : '';
