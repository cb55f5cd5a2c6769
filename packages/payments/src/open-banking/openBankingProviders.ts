import { paymentMethodRegistryState } from '../payment-methods/registryState';
import type { PaymentProvider } from '../payment-methods/types/paymentMethodRecord';

/** The banks of the open-banking method, in the server's order; none without the method. */
export function getOpenBankingProvidersList(): PaymentProvider[] {
  return paymentMethodRegistryState.getPaymentMethod('OPENBANKING')?.getProviders() ?? [];
}

/** The icon of a bank row: the bank icon for every provider. */
export function openBankingProviderIconName(_provider: PaymentProvider): string {
  return 'ach';
}
