/*
 * Offers iDEAL in the wallet and combines the host's default values with the save choice into
 * payment data.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, saveChoice, translatedLabel } from './methodParts';

/** iDEAL; the payment carries the host's addresses and tax data. */
export class IdealPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('ideal'));
  }

  override getPaymentData(): PaymentData {
    const defaults = this.defaultValues;
    // Without default values the address and tax fields are present but undefined. The type
    // follows the spread, so the save choice cannot overwrite it.
    return {
      billingAddress: defaults?.billingAddress,
      shippingAddress: defaults?.shippingAddress,
      vat: defaults?.vat,
      payment: { ...saveChoice(this), type: 'IDEAL' },
    };
  }
}
