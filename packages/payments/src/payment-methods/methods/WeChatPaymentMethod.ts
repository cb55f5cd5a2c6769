/*
 * Offers WeChat Pay when the host's default values name its entity, and builds the payment from
 * those same defaults, including the save choice, which is not read from the method record.
 */
import { isPaymentProps } from '../../utils/props/usage';
import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { hasEntity, methodOption, translatedLabel } from './methodParts';

/** WeChat Pay. Offered to payment props whose default values name its merchant entity. */
export class WeChatPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    return hasEntity(this, 'weChatPay');
  }

  getWalletModalOption(): WalletModalOption {
    // Because of `||`, an empty campaign title also gives way to the translated label.
    return methodOption(this, 'WECHAT', this.getCampaignTitle() || translatedLabel('wechat_pay'));
  }

  override getPaymentData(): PaymentData | null {
    if (!isPaymentProps(this.props)) return null;
    const weChatPay = this.defaultValues?.weChatPay;
    return {
      payment: {
        entityId: weChatPay?.entityId ?? '',
        saveToProfile: weChatPay?.saveToProfile ?? false,
        type: 'WECHATPAY',
      },
    };
  }
}
