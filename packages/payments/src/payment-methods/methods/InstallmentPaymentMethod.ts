import { PaymentMethod } from '../PaymentMethod';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

import { hasEntity, methodOption, translatedLabel, recordProviders } from './methodParts';

/** An instalment plan of a card issuer, chosen by issuer (China). */
export class InstallmentPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'installment');
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'INSTALLMENT', translatedLabel('installment'));
  }

  /** The card issuers. */
  override getProviders(): PaymentProvider[] {
    return recordProviders(this);
  }
}
