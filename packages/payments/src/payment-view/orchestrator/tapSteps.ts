// What a tap on the pay button does, by the selected payment type, apart from the view.
import type { PaymentData } from '../../payment-methods/types/paymentData';

import { needsOpenBankingBank } from './openBankingChoice';
import type { WalletItem } from './types';

/** The types a tap pays at once through the processing step. */
const PAID_AT_ONCE: ReadonlySet<string> = new Set([
  'ACH',
  'AFFIRM',
  'ALIPAY',
  'BACS',
  'BANCONTACT',
  'CREDITCARD',
  'ECNY',
  'IDEAL',
  'INSTALLMENT',
  'KCPPAY',
  'KLARNA',
  'KLARNADEBITRISK',
  'OPENBANKING',
  'PAD',
  'PROMPTPAY',
  'SEPA',
  'SMARTPOS',
  'SOFORT',
  'STOREDVALUE',
  'TRUSTLY',
  'TWINT',
  'UPPAY',
  'VIPPS',
  'WECHATCREDITPAY',
  'WECHATPAY',
  'ZHIMACREDITPAY',
]);

/** The step of a pay tap. */
export type PayTapStep =
  'chooseBank' | 'applePay' | 'googlePay' | 'upiForm' | 'pay' | 'wireInstructions' | 'walletSheet';

/**
 * The step of a pay tap: an open-banking payment without its bank first asks for the bank; the
 * one-touch wallets open their sheets; a saved UPI instrument opens the UPI form; a saved
 * instrument and the types in `PAID_AT_ONCE` are paid; wire instructions are shown; any other
 * type ("POS", "VOUCHER", "PLAID", a direct "UPI" choice, none) opens the wallet sheet.
 */
export function payTapStep(
  type: string | null | undefined,
  selectedPaymentData: PaymentData | null | undefined,
  selectedWalletItem: WalletItem | null | undefined,
): PayTapStep {
  if (needsOpenBankingBank(type, selectedPaymentData)) return 'chooseBank';
  if (type === 'APPLEPAY') return 'applePay';
  if (type === 'GOOGLEPAY') return 'googlePay';
  if (type === 'PROFILE') {
    return selectedWalletItem?.paymentInstrumentType === 'UPI' ? 'upiForm' : 'pay';
  }
  if (type === 'WIRE_INSTRUCTIONS') return 'wireInstructions';
  return type && PAID_AT_ONCE.has(type) ? 'pay' : 'walletSheet';
}
