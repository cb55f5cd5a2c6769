import { isMSP } from '../chargingPass/instrumentStatus';

import { isBankPaymentType, STORED_VALUE_PAYMENT_TYPE, type WalletItem } from './walletItem';

/** The icon name of an instrument in option lists ("CREDITCARD" for every card). */
export function iconNameForInstrument(item: WalletItem | null | undefined): string {
  const type = item?.paymentInstrumentType ?? '';
  if (type === 'CREDITCARD') return 'CREDITCARD';
  if (isMSP(type)) return 'msp';
  if (type === STORED_VALUE_PAYMENT_TYPE) return 'giftcard';
  if (isBankPaymentType(type) || ['BACS', 'BECS', 'SEPA'].includes(type)) return 'bank';
  return type;
}

/**
 * The icon of a wallet item: "msp" for a charging pass, the large Apple Pay and Google Pay marks,
 * else the item's option icon; null for a card, which shows its own brand art.
 */
export function getWalletIconName(item: WalletItem | null | undefined): string | null {
  const type = item?.paymentInstrumentType;
  if (isMSP(type)) return 'msp';
  if (type === 'APPLEPAY') return 'applepaylarge';
  if (type === 'GOOGLEPAY') return 'googlepaylarge';
  const name = iconNameForInstrument(item);
  return name === 'CREDITCARD' ? null : name;
}
