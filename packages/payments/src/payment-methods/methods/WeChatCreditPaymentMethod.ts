import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { entityPaymentData, hasEntity, methodOption, translatedLabel } from './methodParts';

/** WeChat Pay credit: a credit agreement in WeChat. Offered to payment props whose default values name its merchant entity. */
export class WeChatCreditPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'weChatCreditPay');
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('wechat_credit_pay'));
  }

  override getPaymentData(): PaymentData | null {
    return entityPaymentData(this, 'weChatCreditPay', 'WECHATCREDITPAY');
  }
}
