import { Platform } from 'react-native';

import { AppTheme } from '../../theme/styles/themes';
import { APPLE_PAY_V2_ICON_NAME } from '../../utils/constants/iconNames';
import { isPaymentProps, isUsageManage } from '../../utils/props/usage';
import { isEmptyString } from '../../utils/values/isEmptyString';
import { PaymentMethod } from '../PaymentMethod';
import type { WalletModalOption } from '../types/paymentMethodRecord';
import { isClientAppV2 } from '../types/props';

import { methodOption, translatedLabel } from './methodParts';

/** Apple Pay, through the platform's pay sheet. */
export class ApplePayPaymentMethod extends PaymentMethod {
  /**
   * Only on iOS and with a locale. Wallet props: only for the second-generation client. Payment
   * props: never under "manage"; otherwise when the host gives a merchant id.
   */
  getIsEnabled(): boolean {
    if (Platform.OS !== 'ios' || isEmptyString(this.locale)) return false;
    if (!isPaymentProps(this.props)) return isClientAppV2(this.props.clientApp);
    if (isUsageManage(this.props.usage)) return false;
    return this.defaultValues?.applePay?.merchantId !== undefined;
  }

  getWalletModalOption(): WalletModalOption {
    let iconName = 'applepaydark';
    if (isClientAppV2(this.props.clientApp)) iconName = APPLE_PAY_V2_ICON_NAME;
    else if (this.props.theme === AppTheme.LIGHT) iconName = 'APPLEPAY';
    return methodOption(this, iconName, translatedLabel('apple_pay'));
  }
}
