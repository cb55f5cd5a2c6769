/*
 * Supplies the wallet option for adding an Australian bank account; whether it is enabled is left
 * to the inherited back-end logic.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Australian direct debit. */
export class BecsPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_bank_account_header'));
  }
}
