import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption } from './methodParts';

/** A voucher taken at the point of sale; its option has no icon and no label. */
export class VoucherPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, '', '');
  }
}
