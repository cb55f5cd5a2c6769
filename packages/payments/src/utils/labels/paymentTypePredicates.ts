// Tests of payment type texts, each by exact comparison.

/** Whether a payment type is of the ACH kind: "ACH" alone, compared exactly. */
export function isPaymentTypeACH(paymentType: string | null | undefined): boolean {
  return paymentType === 'ACH';
}

/** The same test as `isPaymentTypeACH`, under its other name. */
export const isACHPaymentType = isPaymentTypeACH;

export const isApplePayPaymentType = (paymentType: string | null | undefined): boolean =>
  paymentType === 'APPLEPAY';

export const isGooglePayPaymentType = (paymentType: string | null | undefined): boolean =>
  paymentType === 'GOOGLEPAY';

export const isPaymentTypeBACS = (paymentType: string | null | undefined): boolean =>
  paymentType === 'BACS';

export const isPaymentTypeWireInstructions = (paymentType: string | null | undefined): boolean =>
  paymentType === 'WIRE_INSTRUCTIONS';

export const isPlaidPaymentType = (paymentType: string | null | undefined): boolean =>
  paymentType === 'PLAID';

export const isProfilePaymentType = (paymentType: string | null | undefined): boolean =>
  paymentType === 'PROFILE';

/** False for an empty or absent type and for "WIRE"; true otherwise. */
export function getIsUsablePaymentType(paymentType: string | null | undefined): boolean {
  return typeof paymentType === 'string' && paymentType !== '' && paymentType !== 'WIRE';
}

/** The one-touch wallet of a platform: "APPLEPAY" for "ios", none for any other. */
export function paymentTypeForPlatform(
  platform: string | null | undefined,
): 'APPLEPAY' | undefined {
  return platform === 'ios' ? 'APPLEPAY' : undefined;
}
