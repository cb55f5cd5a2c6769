/*
 * Offers Trustly in the wallet and has the shared helper build payment data that can carry a save
 * choice.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, savablePaymentData, translatedLabel } from './methodParts';

/** Trustly. */
export class TrustlyPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    // An absent payment type gives an empty icon name instead of undefined.
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('trustly_label_text'));
  }

  override getPaymentData(): PaymentData {
    return savablePaymentData(this, 'TRUSTLY');
  }
}
