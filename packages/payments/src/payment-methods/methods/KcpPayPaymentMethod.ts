/*
 * Offers KCP pay in the wallet and hands its payment data to the shared savable-payment helper.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, savablePaymentData, translatedLabel } from './methodParts';

/** KCP pay (Korea). */
export class KcpPayPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    // The icon is named after the payment type, with an empty string when that is null or
    // undefined.
    return methodOption(
      this,
      this.getPaymentType() ?? '',
      translatedLabel('kcppay_payment_type_label_text'),
    );
  }

  override getPaymentData(): PaymentData {
    return savablePaymentData(this, 'KCPPAY');
  }
}
