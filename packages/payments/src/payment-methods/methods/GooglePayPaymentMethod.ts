import { Platform } from 'react-native';

import { isPaymentProps, isUsageManage } from '../../utils/props/usage';
import { isEmptyString } from '../../utils/values/isEmptyString';
import { PaymentMethod } from '../PaymentMethod';
import type { PaymentData } from '../types/paymentData';
import type { WalletModalOption } from '../types/paymentMethodRecord';
import { isClientAppV2 } from '../types/props';

import { methodOption, translatedLabel } from './methodParts';

/** Google Pay, through the platform's pay sheet. */
export class GooglePayPaymentMethod extends PaymentMethod {
  /**
   * Never on iOS, never without the record's merchant account name. Payment props: unless the
   * usage is "manage"; wallet props: only for the second-generation client.
   */
  getIsEnabled(): boolean {
    if (Platform.OS === 'ios') return false;
    if (isEmptyString(this.getAttributes()?.googlePayAttributes?.merchantAccountName)) return false;
    if (isPaymentProps(this.props)) return !isUsageManage(this.props.usage);
    return isClientAppV2(this.props.clientApp);
  }

  getWalletModalOption(): WalletModalOption {
    return methodOption(this, 'googlepay', translatedLabel('payment_type_google_pay'));
  }

  override getPaymentData(): PaymentData {
    return { payment: { saveToProfile: false, sessionToken: '', type: 'GOOGLEPAY' } };
  }
}
