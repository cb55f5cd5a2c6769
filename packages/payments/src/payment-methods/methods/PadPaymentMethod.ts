/*
 * Offers Canadian pre-authorised debit as an account to add in the wallet.
 */
import { PaymentMethod } from '../PaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Canadian pre-authorised debit. */
export class PadPaymentMethod extends PaymentMethod {
  getIsEnabled(): boolean {
    // No usage, amount or record attribute is checked here.
    return true;
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('pad_header'));
  }
}
