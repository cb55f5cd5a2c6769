/*
 * Offers UnionPay when the host has configured it, and takes its payment data from the same
 * 'uppay' default values.
 */
import { isPaymentProps } from '../../utils/props/usage';
import { isEmptyString } from '../../utils/values/isEmptyString';
import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';

import { entityPaymentData, methodOption, translatedLabel } from './methodParts';

/** Payment in the UnionPay app. */
export class UppayPaymentMethod extends PaymentMethod {
  /** Payment props whose default values give UnionPay an entity id or an app scheme. */
  getIsEnabled(): boolean {
    if (!isPaymentProps(this.props)) return false;
    const uppay = this.defaultValues?.uppay;
    if (uppay === undefined || uppay === null) return false;
    // One of the two is enough: an app scheme with an empty entity id passes, and only two empty
    // values disable the method.
    return !(isEmptyString(uppay.entityId) && isEmptyString(uppay.appSchema));
  }

  getWalletModalOption(): WalletModalOption {
    // A campaign title takes precedence as the label; with ||, an empty title falls back to the
    // translated text too.
    return methodOption(
      this,
      'UPPAY',
      this.getCampaignTitle() || translatedLabel('union_pay_header'),
    );
  }

  override getPaymentData(): PaymentData | null {
    return entityPaymentData(this, 'uppay', 'UPPAY');
  }
}
