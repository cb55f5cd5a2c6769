/*
 * Offers charging passes in the wallet and lists the providers a pass can come from.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel, recordProviders } from './methodParts';

/** A charging pass held as a payment instrument. */
export class MspPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('charging_pass_wallet_option'));
  }

  /** The pass providers. */
  override getProviders(): PaymentProvider[] {
    // The list is passed on as the helper returns it, with no sorting or filtering here.
    return recordProviders(this);
  }
}
