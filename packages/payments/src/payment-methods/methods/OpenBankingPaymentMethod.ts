/*
 * Offers open banking in the wallet, lists the banks of the record and gives the data that starts
 * a payment.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { PaymentProvider, WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, translatedLabel, recordProviders } from './methodParts';

/** Open banking: payment from a bank that the user picks. */
export class OpenBankingPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(
      this,
      this.getPaymentType() ?? '',
      translatedLabel('open_banking_label_text'),
    );
  }

  override getPaymentData(): PaymentData {
    // The bank name starts out blank because this method reads no choice from getProviders; the
    // payment is not saved to the profile.
    return { payment: { bankName: '', saveToProfile: false, type: 'OPENBANKING' } };
  }

  /** The banks. */
  override getProviders(): PaymentProvider[] {
    return recordProviders(this);
  }
}
