import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { entityPaymentData, hasEntity, methodOption, translatedLabel } from './methodParts';

/** Zhima credit pre-authorisation through the Alipay app. Offered to payment props whose default values name its merchant entity. */
export class ZhimaCreditPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'zhimaCreditPay');
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('zhima_credit_pay'));
  }

  override getPaymentData(): PaymentData | null {
    return entityPaymentData(this, 'zhimaCreditPay', 'ZHIMACREDITPAY');
  }
}
