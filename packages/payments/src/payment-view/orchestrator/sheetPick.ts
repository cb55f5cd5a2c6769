import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { WalletItem } from '../../utils/wallet/walletItem';

/** The new methods whose pick opens an entry form once the wallet sheet has closed. */
export const FORM_PAYMENT_TYPES: readonly string[] = Object.freeze([
  'ACH',
  'BACS',
  'BECS',
  'CREDITCARD',
  'IDEAL',
  'INSTALLMENT',
  'MSP',
  'PAD',
  'SEPA',
  'UPI',
  'WIRE',
]);

/** The saved instruments the checkout can remove: the China wallets and charging passes. */
export const REMOVABLE_INSTRUMENT_TYPES: readonly string[] = Object.freeze([
  'ALIPAY',
  'MSP',
  'UPPAY',
  'WECHATCREDITPAY',
  'WECHATPAY',
  'ZHIMACREDITPAY',
]);

export const isFormPaymentType = (type: string | null | undefined): boolean =>
  FORM_PAYMENT_TYPES.includes(type ?? '');

export interface SheetSelection {
  selectedPaymentType: string;
  selectedPaymentData: PaymentData | null;
  selectedWalletItem: WalletItem | null;
}

/**
 * The selection a pick in the wallet sheet makes: a saved instrument is paid as a profile item
 * with its own payment data; any other method is the method alone.
 */
export function selectionForSheetPick(
  paymentType: string,
  walletItem: WalletItem | undefined,
  profileData: (item: WalletItem) => PaymentData,
): SheetSelection {
  if (paymentType === 'PROFILE' && walletItem) {
    return {
      selectedPaymentType: 'PROFILE',
      selectedPaymentData: profileData(walletItem),
      selectedWalletItem: walletItem,
    };
  }
  return {
    selectedPaymentType: paymentType,
    selectedPaymentData: { payment: { type: paymentType } } as PaymentData,
    selectedWalletItem: null,
  };
}
