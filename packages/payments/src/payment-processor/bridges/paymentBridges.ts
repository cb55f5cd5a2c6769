import { Alert, Linking, NativeModules } from 'react-native';

import { hostCardBridges, type CardBridges } from './cardBridges';

/** A bridge of the host application that this build does not have. */
export class PaymentBridgeUnavailableError extends Error {
  constructor(
    readonly bridgeName: string,
    readonly call: string,
  ) {
    super(`${bridgeName}.${call} is not available in this build`);
    this.name = 'PaymentBridgeUnavailableError';
  }
}

export interface CmbStartRequest {
  callbackURL: string;
  protocol: string;
  requestCode: string;
}

/** The result record of a WeChat SDK call. */
export interface WeChatResult {
  errCode?: number;
  errStr?: string;
  [field: string]: unknown;
}

export interface WeChatPayRequest {
  appId?: string;
  nonceStr?: string;
  package?: string;
  partnerId?: string;
  prepayId?: string;
  sign?: string;
  timeStamp?: string;
}

/**
 * The outside-app and 3-D Secure bridges the processors call. The host application hands in its
 * own modules with `configurePaymentBridges`; without them each bridge reads the host module of
 * the same name, and a call to a module the build lacks fails with `PaymentBridgeUnavailableError`.
 */
export interface PaymentBridges {
  alipay: { alipay(appSchema: string, orderLink: string): Promise<unknown> };
  cmb: { startCmblife(request: CmbStartRequest): Promise<unknown> };
  uppay: {
    isUnionPayAppInstalled(mode: string): Promise<boolean>;
    startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown>;
  };
  installment: { startLianLianInstallment(url: string): Promise<unknown> };
  adyen: {
    /** Runs the 3-D Secure component for the answer; gives what goes back to the server. */
    handle3DS(
      response: unknown,
      environment: string,
    ): Promise<{ paymentData?: unknown; details?: Record<string, unknown> }>;
    getSdkVersion(): Promise<string | null>;
  };
  wechat: {
    registerApp(appId: string, universalLink: string): Promise<boolean>;
    isWXAppInstalled(): Promise<boolean>;
    isWXAppSupportApi(): Promise<boolean>;
    pay(request: WeChatPayRequest): Promise<WeChatResult>;
    launchMiniProgram(request: {
      transactionNumber: string;
      environment: string;
    }): Promise<WeChatResult>;
    openBusinessView(details: Record<string, unknown>): Promise<Record<string, unknown>>;
    handleOpenURL(url: string): boolean;
  };
  linking: {
    canOpenURL(url: string): Promise<boolean>;
    openURL(url: string): Promise<unknown>;
  };
  alert: { alert(title: string, message?: string): void };
  /** The card processors' encryption and token kits. */
  card: CardBridges;
  /** The universal link the WeChat credit-pay step registers with (a host setting). */
  weChatUniversalLink: string;
}

type NativeRecord = Record<string, ((...args: unknown[]) => unknown) | undefined> | undefined;

function hostModule(name: string): NativeRecord {
  return (NativeModules as Record<string, NativeRecord>)[name];
}

function call<T>(moduleName: string, member: string, args: unknown[]): Promise<T> {
  const fn = hostModule(moduleName)?.[member];
  if (typeof fn !== 'function') {
    return Promise.reject(new PaymentBridgeUnavailableError(moduleName, member));
  }
  return Promise.resolve(fn(...args) as T);
}

function callback<T>(moduleName: string, member: string, args: unknown[]): Promise<T> {
  const fn = hostModule(moduleName)?.[member];
  if (typeof fn !== 'function') {
    return Promise.reject(new PaymentBridgeUnavailableError(moduleName, member));
  }
  return new Promise<T>((resolve, reject) => {
    fn(...args, (error: unknown, value: T) => (error ? reject(error) : resolve(value)));
  });
}

function hostBridges(): PaymentBridges {
  return {
    alipay: { alipay: (scheme, link) => call('AlipayBridge', 'alipay', [scheme, link]) },
    cmb: { startCmblife: (request) => call('CmbBridge', 'startCmblife', [request]) },
    uppay: {
      isUnionPayAppInstalled: (mode) =>
        callback<boolean>('UPPayBridge', 'isUnionPayAppInstalled', [mode, '']),
      startUPPay: (prepayId, mode, scheme) =>
        call('UPPayBridge', 'startUPPay', [prepayId, mode, scheme]),
    },
    installment: {
      startLianLianInstallment: (url) =>
        call('InstallmentBridge', 'startLianLianInstallment', [url]),
    },
    adyen: {
      handle3DS: (response, environment) => {
        const details = (response as { details?: { clientKey?: string } } | null)?.details;
        return callback('AdyenBridge', 'start3dsComponent', [
          environment,
          response,
          details?.clientKey ?? '',
        ]);
      },
      getSdkVersion: () => {
        const fn = hostModule('AdyenBridge')?.getAdyen3DSSdkVersion;
        if (typeof fn !== 'function') return Promise.resolve(null);
        return new Promise((resolve) => fn((version: string) => resolve(version ?? null)));
      },
    },
    wechat: {
      registerApp: (appId, link) => call('WeChatBridge', 'registerApp', [appId, link]),
      isWXAppInstalled: () => call('WeChatBridge', 'isWXAppInstalled', []),
      isWXAppSupportApi: () => call('WeChatBridge', 'isWXAppSupportApi', []),
      pay: (request) => call('WeChatBridge', 'pay', [request]),
      launchMiniProgram: (request) => call('WeChatBridge', 'launchMiniProgram', [request]),
      openBusinessView: (details) => call('WeChatBridge', 'openBusinessView', [details]),
      handleOpenURL: (url) => {
        const fn = hostModule('WeChatBridge')?.handleOpenURL;
        return typeof fn === 'function' ? fn(url) === true : false;
      },
    },
    linking: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
    },
    alert: { alert: (title, message) => Alert.alert(title, message) },
    card: hostCardBridges(),
    weChatUniversalLink: process.env.EXPO_PUBLIC_PAYMENT_WECHAT_UNIVERSAL_LINK ?? '',
  };
}

let current: PaymentBridges | null = null;

/** The bridges in use. */
export function getPaymentBridges(): PaymentBridges {
  current ??= hostBridges();
  return current;
}

/** Replaces some bridges (a host's own modules, or a test's recording stand-ins). */
export function configurePaymentBridges(overrides: Partial<PaymentBridges>): void {
  current = { ...getPaymentBridges(), ...overrides };
}

/** The same port under the name the checkout uses. */
export const setPaymentPorts = configurePaymentBridges;

/** Back to the host modules of the build. */
export function resetPaymentBridges(): void {
  current = null;
}
