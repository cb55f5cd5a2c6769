import { getWireFormHeader } from '../../utils/wire/wireValidation';
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, recordProviders } from './methodParts';

/** Bank account details for bank transfers, kept in the wallet. */
export class WirePaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', getWireFormHeader(this.locale));
  }

  /** The banks offered in the wire form. */
  override getProviders(): PaymentProvider[] {
    return recordProviders(this);
  }
}
