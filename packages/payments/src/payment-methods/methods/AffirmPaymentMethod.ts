/*
 * Offers Affirm in the wallet and builds its payment data through the shared savable-payment
 * helper.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, savablePaymentData, translatedLabel } from './methodParts';

/** Affirm. */
export class AffirmPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    // The icon name follows the method's own payment type; a null or undefined type becomes an
    // empty string.
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('affirm_payment_type'));
  }

  override getPaymentData(): PaymentData {
    return savablePaymentData(this, 'AFFIRM');
  }
}
