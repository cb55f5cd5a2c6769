/*
 * Supplies the wallet option for adding a UK direct debit account; all other behaviour is
 * inherited from the back-end base class.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** UK direct debit. */
export class BacsPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_bacs_header'));
  }
}
