/*
 * Offers Twint in the wallet and gives fixed payment data for it.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Twint. */
export class TwintPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('twint'));
  }

  override getPaymentData(): PaymentData {
    // Saving is always off: unlike the savable methods, no save choice is looked up.
    return { payment: { saveToProfile: false, type: 'TWINT' } };
  }
}
