/*
 * Offers the card terminal in the wallet, but only while there is something to charge.
 */
import { isPaymentProps } from '../../utils/props/usage';
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** Payment on a point-of-sale card terminal: only for an amount above zero. */
export class TerminalPaymentMethod extends BackendEnabledPaymentMethod {
  override getIsEnabled(): boolean {
    // Wallet props are turned down first. An amount of 12.5 then enables the method, while 0, a
    // negative number, NaN or a missing amount does not.
    if (!isPaymentProps(this.props)) return false;
    const { paymentAmount } = this.props;
    return typeof paymentAmount === 'number' && paymentAmount > 0;
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(
      this,
      this.getPaymentType() ?? '',
      translatedLabel('point_of_sale_tab_title'),
    );
  }
}
