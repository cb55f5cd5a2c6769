import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { entityPaymentData, hasEntity, methodOption, translatedLabel } from './methodParts';

/** Payment in an e-CNY wallet app. Offered to payment props whose default values name its merchant entity. */
export class EcnyPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'ecny');
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ECNY', translatedLabel('ecny'));
  }

  override getPaymentData(): PaymentData | null {
    return entityPaymentData(this, 'ecny', 'ECNY');
  }
}
