import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { entityPaymentData, hasEntity, methodOption, translatedLabel } from './methodParts';

/** Smart point-of-sale payment (China). Offered to payment props whose default values name its merchant entity. */
export class SmartPosPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'smartPos');
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'SMARTPOS', translatedLabel('smartpos'));
  }

  override getPaymentData(): PaymentData | null {
    return entityPaymentData(this, 'smartPos', 'SMARTPOS');
  }
}
