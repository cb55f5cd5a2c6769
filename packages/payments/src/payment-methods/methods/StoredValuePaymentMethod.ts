import { isPaymentProps } from '../../utils/props/usage';
import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Stored value: gift cards and credit balances. Never offered as a new method to add. */
export class StoredValuePaymentMethod extends PaymentMethod {
  /** Wallet props always; payment props when the host gives a stored value. */
  getIsEnabled(): boolean {
    if (!isPaymentProps(this.props)) return true;
    const storedValue = this.defaultValues?.storedValue;
    return storedValue !== undefined && storedValue !== null;
  }

  override getIsAddNewEnabled(): boolean {
    return false;
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'ADD', translatedLabel('add_gift_card_label'));
  }

  override getPaymentData(): PaymentData {
    return { payment: { saveToProfile: true, type: 'STOREDVALUE' } };
  }
}
