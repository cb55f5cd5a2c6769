/*
 * Offers Sofort in the wallet and leaves its payment data to the shared savable-payment helper.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, savablePaymentData, translatedLabel } from './methodParts';

/** Sofort. */
export class SofortPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    // Uses the payment type as icon name, or an empty string when there is none.
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('sofort'));
  }

  override getPaymentData(): PaymentData {
    return savablePaymentData(this, 'SOFORT');
  }
}
