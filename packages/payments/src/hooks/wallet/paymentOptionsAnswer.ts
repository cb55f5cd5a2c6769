// The members of the payment-options answer that the wallet hooks read.
import type { WalletItem } from '../../utils/wallet/walletItem';

/** The payment-options answer ("api/paymentOptions"), as far as the library reads it. */
export interface AvailablePaymentOptions {
  enabledPaymentMethodsData?: { paymentMethods?: unknown[] | null } | null;
  walletItems?: WalletItem[] | null;
  /** True when the server could not load the user's wallet. */
  walletLoadFailed?: boolean | null;
  [member: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the answer reports that the wallet failed to load. */
export function getDidFailWalletLoad(answer: unknown): boolean {
  return isRecord(answer) && answer.walletLoadFailed === true;
}

/** The wallet items the answer holds; none (null) for no answer or no list. */
export function getWalletItemsFromAvailablePaymentOptions(answer: unknown): WalletItem[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.walletItems)) return null;
  return answer.walletItems as WalletItem[];
}

/** The server descriptions of the enabled methods; null without an answer. */
export function getEnabledPaymentMethodRecords(answer: unknown): unknown[] | null {
  if (!isRecord(answer)) return null;
  const data = answer.enabledPaymentMethodsData;
  return isRecord(data) && Array.isArray(data.paymentMethods) ? data.paymentMethods : null;
}
