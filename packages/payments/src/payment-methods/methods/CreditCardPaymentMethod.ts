/*
 * Supplies the wallet option for adding a card, with an icon that suits the theme of the props.
 */
import { AppTheme } from '../../theme/styles/themes';
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel } from './methodParts';

/** A payment card of the server's list. */
export class CreditCardPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    const { theme } = this.props;
    // Both light themes get the 'add-light' icon; every other theme, or none, gets 'ADD'.
    const light = theme === AppTheme.LIGHT || theme === AppTheme.SARNES_LIGHT;
    return methodOption(this, light ? 'add-light' : 'ADD', translatedLabel('add_card_header'));
  }
}
