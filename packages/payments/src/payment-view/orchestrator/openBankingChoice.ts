// The open-banking bank choice: when the bank list is due and what the chosen bank does to the
// selected payment data.
import { getOpenBankingProvidersList } from '../../open-banking/openBankingProviders';
import type { PaymentData } from '../../payment-methods/types/paymentData';
import type { PaymentProvider } from '../../payment-methods/types/paymentMethodRecord';

/** Whether the open-banking method lists banks to choose from. */
export function hasOpenBankingProviders(): boolean {
  return getOpenBankingProvidersList().length > 0;
}

/** Whether a pay tap on open banking must first ask for the bank: none chosen yet. */
export function needsOpenBankingBank(
  selectedPaymentType: string | null | undefined,
  selectedPaymentData: PaymentData | null | undefined,
): boolean {
  if (selectedPaymentType !== 'OPENBANKING' || !hasOpenBankingProviders()) return false;
  const bankName = (selectedPaymentData?.payment as { bankName?: unknown } | undefined)?.bankName;
  return typeof bankName !== 'string' || bankName === '';
}

/**
 * The payment data for a chosen bank: its `payment` part holds only the bank's name, the earlier
 * save choice (false without one) and the type; the other parts stay.
 */
export function paymentDataWithOpenBankingBank(
  data: PaymentData | null | undefined,
  provider: PaymentProvider,
): PaymentData {
  const previous = data?.payment as { saveToProfile?: unknown } | undefined;
  return {
    ...(data ?? {}),
    payment: {
      bankName: provider.name,
      saveToProfile: previous?.saveToProfile ?? false,
      type: 'OPENBANKING',
    },
  } as PaymentData;
}

/**
 * The payment data without its chosen bank, after a refusal or a cancel: the next pay tap asks
 * for the bank again instead of sending the payer to the same one.
 */
export function paymentDataWithoutOpenBankingBank(
  data: PaymentData | null | undefined,
): PaymentData | null | undefined {
  const payment = data?.payment as Record<string, unknown> | undefined;
  if (!data || !payment || !('bankName' in payment)) return data;
  const { bankName: _chosen, ...rest } = payment;
  return { ...data, payment: rest } as PaymentData;
}
