// The payment library's host ports over the host application's native modules. Shared by the
// device binding and its test; the card-authentication kit, the payment sheet and the device
// store come from the caller.
import type { PaymentNativePorts } from '@velqaone/payments/native-bridges';

import {
  AdyenBridge,
  AlipayBridge,
  CmbBridge,
  DlocalBridge,
  InstallmentBridge,
  PaymentModule,
  UPPayBridge,
  WeChatBridge,
} from '../../native_modules';

type Ports = Partial<PaymentNativePorts>;

/** A callback call of a host module as a promise: error-first callbacks reject with the error. */
function viaCallback<T>(
  start: (callback: (error: unknown, value?: T) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      start((error, value) => (error ? reject(error) : resolve(value as T)));
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** The app-switch and card-processor ports bound to the host's native modules. */
export function nativeModulePorts(isOHOS: boolean): Ports {
  return {
    isStandIn: false,
    isOHOS,
    alipay: { alipay: (appSchema, orderLink) => AlipayBridge.alipay(appSchema, orderLink) },
    cmb: { startCmblife: (request) => CmbBridge.startCmblife(request) },
    uppay: {
      isUnionPayAppInstalled: (mode) =>
        viaCallback<boolean>((callback) => UPPayBridge.isUnionPayAppInstalled(mode, '', callback)),
      startUPPay: (prepayId, mode, appSchema) => UPPayBridge.startUPPay(prepayId, mode, appSchema),
    },
    paymentModule: {
      alipay: (orderLink) => PaymentModule.alipay(orderLink),
      isUnionPayAppInstalled: () => PaymentModule.isUnionPayAppInstalled(),
      startUPPay: (prepayId, mode, appSchema) =>
        PaymentModule.startUPPay(prepayId, mode, appSchema),
    },
    installment: {
      startLianLianInstallment: (url) => InstallmentBridge.startLianLianInstallment(url),
    },
    wechat: {
      registerApp: (appId, universalLink) => WeChatBridge.registerApp(appId, universalLink),
      isWXAppInstalled: () => WeChatBridge.isWXAppInstalled(),
      isWXAppSupportApi: () => WeChatBridge.isWXAppSupportApi(),
      pay: (request) => WeChatBridge.pay(request),
      launchMiniProgram: (request) => WeChatBridge.launchMiniProgram(request),
      openBusinessView: (details) => WeChatBridge.openBusinessView(details),
      // The host application hands WeChat's return links to the kit itself.
      handleOpenURL: () => false,
    },
    adyen: {
      handle3DS: (response, environment) => AdyenBridge.handle3DS(response, environment),
      getSdkVersion: () =>
        viaCallback<string | null>((callback) =>
          AdyenBridge.getAdyen3DSSdkVersion((version) => callback(null, version ?? null)),
        ),
      start3dsComponent: (environment, argument, clientKey) =>
        viaCallback((callback) =>
          AdyenBridge.start3dsComponent(environment, argument, clientKey, callback),
        ),
      startBACSPayment: (environment, clientKey, completion) =>
        AdyenBridge.startBACSPayment(environment, clientKey, completion),
      encryptCard: (card, publicKey) => AdyenBridge.encryptCard(card, publicKey),
      showBacsMandate: (mandateUrl, environment, onClose) =>
        AdyenBridge.showBacsMandate(mandateUrl, environment, onClose),
    },
    dlocal: {
      createToken: (name, number, cvv, month, year, key, countryCode, testMode, options) =>
        DlocalBridge.createToken(
          name,
          number,
          cvv,
          month,
          year,
          key ?? '',
          countryCode,
          testMode,
          options,
        ),
    },
  };
}
