import { AppTheme, type AppThemeName } from '../theme/styles/themes';

/** The Apple Pay icon of a theme: "APPLEPAY" on LIGHT, "applepaydark" on every other. */
export function getApplePayIcon(theme: AppThemeName | null | undefined): string {
  return theme === AppTheme.LIGHT ? 'APPLEPAY' : 'applepaydark';
}

/** The icon name of a payment type; the icon set names most icons after their type. */
export function getPaymentTypeIconName(
  paymentType: string,
  theme: AppThemeName | null | undefined,
): string {
  switch (paymentType) {
    case 'ALIPAY':
      return 'alipay';
    case 'APPLEPAY':
      return getApplePayIcon(theme);
    case 'WECHATPAY':
      return 'wechat';
    default:
      return paymentType;
  }
}
