/*
 * Offers Bancontact in the wallet and describes a payment that is completed in a native app.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import { INTERACTION_TYPE_NATIVE_APP, type PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Bancontact, paid in its app from this one. */
export class BancontactPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, this.getPaymentType() ?? '', translatedLabel('bancontact'));
  }

  override getPaymentData(): PaymentData {
    // Built from constants alone: neither props nor record are read, so a save choice made by the
    // host has no effect here.
    return {
      interactionType: INTERACTION_TYPE_NATIVE_APP,
      isMobile: true,
      payment: { saveToProfile: false, type: 'BANCONTACT' },
    };
  }
}
