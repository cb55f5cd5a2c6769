/*
 * Offers PromptPay in the wallet and builds payment data from the record's processor, the host's
 * email and the save choice.
 */
import { isPaymentProps } from '../../utils/props/usage';
import { isEmptyString } from '../../utils/values/isEmptyString';
import { BackendEnabledPaymentMethod } from '../BackendEnabledPaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { methodOption, saveChoice, translatedLabel } from './methodParts';

/** The processor of a PromptPay record that names none. */
export const PROMPTPAY_DEFAULT_PROCESSOR = 'CITI';

/** PromptPay QR payment. */
export class PromptPayPaymentMethod extends BackendEnabledPaymentMethod {
  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'PROMPTPAY', translatedLabel('promptpay'));
  }

  override getPaymentData(): PaymentData {
    // An empty processor name is replaced by 'CITI'; any other name is passed on unchanged.
    const processor = this.getProcessorName();
    // The email is read only for payment props and is undefined for wallet props. The type comes
    // last so that the spread save choice cannot replace it.
    return {
      payment: {
        email: isPaymentProps(this.props) ? this.defaultValues?.promptPay?.email : undefined,
        paymentProcessor: isEmptyString(processor) ? PROMPTPAY_DEFAULT_PROCESSOR : processor,
        ...saveChoice(this),
        type: 'PROMPTPAY',
      },
    };
  }
}
