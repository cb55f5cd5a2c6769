import { log } from '../../logging/hub/currentLog';
import { isPaymentProps } from '../../utils/props/usage';
import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

const REFUSAL = 'Failed to display Alipay payment type';

/** Payment in the Alipay app. */
export class AlipayPaymentMethod extends PaymentMethod {
  /**
   * Payment props whose default values give Alipay's entity and app scheme, for an amount above
   * zero or a payment that saves the instrument; the two refusals for missing data are logged.
   */
  getIsEnabled(): boolean {
    if (!isPaymentProps(this.props)) return false;
    const alipay = this.defaultValues?.alipay;
    if (alipay === undefined || alipay === null) return false;
    const { appSchema, entityId, saveToProfile } = alipay;
    if (
      entityId === undefined ||
      entityId === null ||
      appSchema === undefined ||
      appSchema === null
    ) {
      void log?.error(REFUSAL, { information: { appSchema, entityId }, severity: 'p3' });
      return false;
    }
    const { paymentAmount } = this.props;
    if ((typeof paymentAmount === 'number' && paymentAmount > 0) || saveToProfile === true) {
      return true;
    }
    void log?.error(REFUSAL, { information: { paymentAmount, saveToProfile }, severity: 'p3' });
    return false;
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ALIPAY', this.getCampaignTitle() || translatedLabel('alipay'));
  }

  override getPaymentData(): PaymentData | null {
    if (!isPaymentProps(this.props)) return null;
    const alipay = this.defaultValues?.alipay;
    return {
      payment: {
        entityId: alipay?.entityId ?? '',
        saveToProfile: alipay?.saveToProfile ?? false,
        type: 'ALIPAY',
      },
    };
  }
}
