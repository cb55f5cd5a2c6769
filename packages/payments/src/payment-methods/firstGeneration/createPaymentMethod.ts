import type { PaymentOrWalletProps } from '../../utils/props/hostProps';

import { CreditCardPaymentMethod } from './CreditCardPaymentMethod';

/** The first-generation factory: the card method for "CREDITCARD", null for every other type. */
export function createPaymentMethod(
  paymentType: string | null | undefined,
  props: PaymentOrWalletProps,
): CreditCardPaymentMethod | null {
  return paymentType === 'CREDITCARD' ? new CreditCardPaymentMethod(props) : null;
}
