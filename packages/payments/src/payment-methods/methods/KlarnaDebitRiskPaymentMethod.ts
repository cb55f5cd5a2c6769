/*
 * Offers the debit-risk form of Klarna under its own label and its own payment type.
 */
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, savablePaymentData, translatedLabel } from './methodParts';

/** Klarna, debit-risk variant. */
export class KlarnaDebitRiskPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(
      this,
      this.getPaymentType() ?? '',
      translatedLabel('klarna_debit_risk_payment_type'),
    );
  }

  override getPaymentData(): PaymentData {
    // This literal goes into the payment data, while the wallet icon depends on getPaymentType, so
    // the two are set independently.
    return savablePaymentData(this, 'KLARNADEBITRISK');
  }
}
