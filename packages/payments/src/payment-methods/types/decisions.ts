/** The decisions of the payment server's answers, and the local "AUTHORIZED" of one-touch pay. */
export const PAYMENT_DECISIONS = Object.freeze([
  'ACCEPT',
  'REJECT',
  'PENDING',
  'REDIRECTSHOPPER',
  'SHOW_INSTRUCTIONS',
  'QRRENDERED',
  'CONFIRM',
  'INITIATED',
  'AUTHORIZED',
] as const);

export type PaymentDecision = (typeof PAYMENT_DECISIONS)[number];

/** A response code of a failed answer: "QOVO-" and four digits. */
export type QovoResponseCode = `QOVO-${string}`;

/** The response codes that the library tests by value. */
export const QOVO_RESPONSE_CODES = Object.freeze({
  BILLING_ADDRESS_REQUIRED: 'QOVO-2000',
  WIRE_FALLBACK_STATUS_FAILED: 'QOVO-4003',
  WIRE_FALLBACK: 'QOVO-4034',
  REMOVE_CURRENT_PASS: 'QOVO-4039',
  PASS_LINKED_TO_ANOTHER_USER: 'QOVO-4040',
  OUTSTANDING_CHARGING_BALANCE: 'QOVO-4041',
  PASS_CANNOT_BE_ADDED: 'QOVO-4042',
} as const);

export type KnownQovoResponseCode = (typeof QOVO_RESPONSE_CODES)[keyof typeof QOVO_RESPONSE_CODES];

/** Codes that make a method unusable for the user (a record's `unusableErrorCode`). */
export const UNUSABLE_METHOD_ERROR_CODES = Object.freeze([
  QOVO_RESPONSE_CODES.BILLING_ADDRESS_REQUIRED,
  QOVO_RESPONSE_CODES.REMOVE_CURRENT_PASS,
  QOVO_RESPONSE_CODES.PASS_LINKED_TO_ANOTHER_USER,
  QOVO_RESPONSE_CODES.OUTSTANDING_CHARGING_BALANCE,
  QOVO_RESPONSE_CODES.PASS_CANNOT_BE_ADDED,
] as const);

/**
 * With a saved ACH or Plaid account, failures with these codes offer wire instructions where
 * they are the fallback method.
 */
export const WIRE_INSTRUCTIONS_FALLBACK_CODES = Object.freeze([
  QOVO_RESPONSE_CODES.WIRE_FALLBACK_STATUS_FAILED,
  QOVO_RESPONSE_CODES.WIRE_FALLBACK,
] as const);

/** The known unusable-method code of a text, compared after upper-casing; none otherwise. */
export function getUnusableMethodErrorCode(
  code: string | null | undefined,
): (typeof UNUSABLE_METHOD_ERROR_CODES)[number] | undefined {
  if (typeof code !== 'string') return undefined;
  const upper = code.toUpperCase();
  return UNUSABLE_METHOD_ERROR_CODES.find((known) => known === upper);
}
