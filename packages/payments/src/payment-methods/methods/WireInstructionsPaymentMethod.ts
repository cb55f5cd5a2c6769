import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Payment by a bank transfer that follows the server's instructions. */
export class WireInstructionsPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(
      this,
      this.getPaymentType() ?? '',
      translatedLabel('wire_instrument_label'),
    );
  }
}
