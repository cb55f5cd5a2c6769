import { paymentMethodRegistryState } from '../payment-methods/registryState';
import type { PaymentData } from '../payment-methods/types/paymentData';
import type { WalletItem } from '../utils/wallet/walletItem';

import { Alipay, CmbPay, EcnyPay, UPPay } from './bridges/chinaBridges';
import { getPaymentBridges } from './bridges/paymentBridges';

/** Hands a URL that opened the app to the China processor of the selected type. */
export function handleCNOpenUrl(
  url: string,
  selectedPaymentType: string | null | undefined,
): boolean {
  switch (selectedPaymentType) {
    case 'ALIPAY':
      return Alipay.handleUrl(url);
    case 'ECNY':
      return EcnyPay.handleUrl(url);
    case 'INSTALLMENT':
      return CmbPay.handleUrl(url);
    case 'UPPAY':
      return UPPay.handleUrl(url);
    case 'WECHATPAY':
      return getPaymentBridges().wechat.handleOpenURL(url);
    default:
      return false;
  }
}

/** The processor of a payment: the saved instrument's, else the method's, else "ADYEN". */
export function getPaymentProcessorFromProcessPaymentData({
  paymentData,
  selectedWalletItem,
}: {
  paymentData?: PaymentData | null;
  selectedWalletItem?: WalletItem | null;
}): string {
  const itemProcessor = selectedWalletItem?.paymentProcessor;
  if (typeof itemProcessor === 'string' && itemProcessor !== '') return itemProcessor;
  const name = paymentMethodRegistryState
    .getPaymentMethod(paymentData?.payment?.type)
    ?.getProcessorName();
  if (typeof name === 'string' && name !== '') return name;
  return 'ADYEN';
}
