/** How the customer signs the lease return's agreements. */
export const SignatureType = {
  /** On the device: the agreements page generates the document and takes a drawn signature. */
  E_SIGN: 'E_SIGN',
  /** On paper: the agreements page generates the document for it. */
  WET_SIGN: 'WET_SIGN',
  /** The customer is not on site: the agreements step is saved at once with only this type. */
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type SignatureType = (typeof SignatureType)[keyof typeof SignatureType];

const TYPES: ReadonlySet<string> = new Set(Object.values(SignatureType));

export const isSignatureType = (value: unknown): value is SignatureType =>
  typeof value === 'string' && TYPES.has(value);
