/** The payment channel whose method list offers Google Pay beside the card and the balance. */
export const ONE_TOUCH_CHANNEL = 'ONE_TOUCH_LAB';

/** The merchant account of the seeded Google Pay method. */
export const SEEDED_GOOGLE_PAY_MERCHANT = 'local-google-pay-merchant';

/** The one-touch channel's methods: the country's card, Google Pay and the stored value. */
export function oneTouchMethods(
  card: Record<string, unknown> | undefined,
): Record<string, unknown>[] {
  return [
    ...(card ? [card] : []),
    {
      paymentType: 'GOOGLEPAY',
      savableToWallet: false,
      canLookupStatus: true,
      attributes: {
        googlePayAttributes: { merchantAccountName: SEEDED_GOOGLE_PAY_MERCHANT },
        splitPaymentAttributes: { supportsSplitPayment: true },
      },
    },
    {
      paymentType: 'STOREDVALUE',
      savableToWallet: false,
      attributes: { storedValueAttributes: { redemptionAllowed: true } },
    },
  ];
}
