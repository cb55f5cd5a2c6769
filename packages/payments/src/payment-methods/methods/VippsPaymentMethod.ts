/*
 * Offers Vipps in the wallet and gives payment data that depends on neither the host nor the
 * record.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Vipps. */
export class VippsPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('vipps_payment_header'));
  }

  override getPaymentData(): PaymentData {
    // The instrument is never saved to the profile, whatever the host's default values say.
    return { payment: { saveToProfile: false, type: 'VIPPS' } };
  }
}
