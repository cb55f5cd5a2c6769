import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, saveChoice, translatedLabel } from './methodParts';

/** The authentication type that makes a SEPA method run as open banking. */
export const ADYEN_OPENBANKING = 'ADYEN_OPENBANKING';

/** SEPA direct debit. */
export class SepaPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_sepa_header'));
  }

  /** Only as open banking does SEPA start without its form. */
  override getPaymentData(): PaymentData | null {
    if (this.getAuthenticationType() !== ADYEN_OPENBANKING) return null;
    return {
      payment: {
        authenticationType: ADYEN_OPENBANKING,
        ibanNumber: '',
        lastFourDigits: '',
        nameOnTheInstrument: '',
        ...saveChoice(this),
        type: 'SEPA',
      },
    };
  }
}
