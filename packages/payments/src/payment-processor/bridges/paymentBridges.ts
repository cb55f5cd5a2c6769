import { Alert, Linking, Platform } from 'react-native';

import { isOHOS } from '../../utils/platform/platform';

import { cardKits, type CardBridges, type EncryptedCard } from './cardBridges';
import { paymentPortStandIns } from './portStandIns';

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

/** The error-first completion of a native kit screen. */
export type NativeCompletion<T = unknown> = (error: unknown, data?: T) => void;

/** What the card-authentication kit takes to start (`initStripe`). */
export interface StripeInitParams {
  publishableKey: string;
  [option: string]: unknown;
}

/** The card-authentication kit's confirmation request. */
export interface StripeConfirmParams {
  paymentMethodType: 'Card';
  paymentMethodData: { paymentMethodId?: string | null };
}

export type PaymentSheetMethod = 'GOOGLEPAY' | 'APPLEPAY';

/** What the payment sheet is asked to show. */
export interface PaymentSheetRequest {
  method: PaymentSheetMethod;
  merchantId: string;
  environment: string;
  locale: string;
  paymentAmount: number;
  paymentCurrencyCode: string;
  paymentSource?: string | null;
  options?: Record<string, unknown> | null;
  requestShipping?: boolean;
  /** The shipping choices the sheet offers (its shipping picker). */
  shippingOptions?: readonly PaymentSheetShippingOption[] | null;
}

/** One shipping choice of the sheet. */
export interface PaymentSheetShippingOption {
  id: string;
  label: string;
  detail?: string | null;
  /** The price of the choice, added to the total when no one answers the change. */
  amount?: number | null;
  /** Shown chosen when the sheet opens. */
  selected?: boolean;
  /** The shipping record (address, contact) the choice stands for. */
  record?: Record<string, unknown> | null;
}

/** What the sheet tells its caller while it is open. */
export interface PaymentSheetEvents {
  /**
   * The user chose a shipping record; true when the caller will answer with `update` (the sheet
   * waits for it), false to let the sheet add the choice's own price.
   */
  onShippingChange?: (record: Record<string, unknown>) => boolean;
}

/** The caller's answer to a shipping change: the new total, or the address error to show. */
export interface PaymentSheetUpdate {
  paymentAmount?: number;
  paymentCurrencyCode?: string;
  error?: 'invalid' | 'unserviceable' | null;
}

/** The authorised payment of the sheet. */
export interface PaymentSheetResponse {
  /** The wallet's payment token, sent to the payment service as `sessionToken`. */
  token: string;
  billingRecord?: Record<string, unknown> | null;
  shippingRecord?: Record<string, unknown> | null;
}

/**
 * Every host call of the payment library: the app-switch bridges, the card processors' kits, the
 * card-authentication kit, the link opener and the alert. The library starts with its own
 * stand-ins (tests and the web preview); a device host binds its modules with `setPaymentPorts`
 * before it shows its first payment view.
 */
export interface PaymentBridges {
  /** Whether the ports are the library's stand-ins (no host module behind them). */
  isStandIn: boolean;
  /** The device runs OpenHarmony: Alipay and UnionPay go through the generic payment module. */
  isOHOS: boolean;
  alipay: { alipay(appSchema: string, orderLink: string): Promise<unknown> };
  cmb: { startCmblife(request: CmbStartRequest): Promise<unknown> };
  uppay: {
    isUnionPayAppInstalled(mode: string): Promise<boolean>;
    startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown>;
  };
  /** The host's generic payment module of OpenHarmony devices. */
  paymentModule: {
    alipay(orderLink: string): Promise<unknown>;
    isUnionPayAppInstalled(): Promise<boolean>;
    startUPPay(prepayId: string, mode: string, appSchema: string): Promise<unknown>;
  };
  installment: { startLianLianInstallment(url: string): Promise<unknown> };
  adyen: {
    /** Runs the 3-D Secure challenge of the answer; gives what goes back to the server. */
    handle3DS(
      response: unknown,
      environment: string,
    ): Promise<{ paymentData?: unknown; details?: Record<string, unknown> }>;
    /** The 3-D Secure kit's version; null when the kit gives none. */
    getSdkVersion(): Promise<string | null>;
    /** Prepares the 3-D Secure component; rejects with the kit's error. */
    start3dsComponent(environment: string, argument: unknown, clientKey: string): Promise<unknown>;
    /** Opens the native direct-debit form; the completion hears the kit's answer unchanged. */
    startBACSPayment(environment: string, clientKey: string, completion: NativeCompletion): void;
    /** Encrypts the four card members with the client-side encryption key (the empty text: none). */
    encryptCard(
      card: { number: string; expiryMonth: string; expiryYear: string; securityCode: string },
      publicKey: string,
    ): Promise<EncryptedCard>;
    /** Shows the direct-debit mandate; `onClose` runs when the user closes it. */
    showBacsMandate(mandateUrl: string, environment: string, onClose: () => void): void;
  };
  dlocal: {
    createToken(
      nameOnCard: string,
      cardNumber: string,
      cvv: string,
      expiryMonth: number,
      expiryYear: number,
      key: string | undefined,
      countryCode: string,
      testMode: boolean,
      options: Record<string, unknown>,
    ): Promise<string | null>;
  };
  stripe: {
    initStripe(params: StripeInitParams): Promise<void>;
    confirmPayment(clientSecret: string, params: StripeConfirmParams): Promise<unknown>;
    createCardToken(
      card: Record<string, unknown>,
      locale: string | null | undefined,
      environment: string | null | undefined,
      saveToProfile: boolean | null | undefined,
    ): Promise<string | null>;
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
  /**
   * The platform's payment sheet (one Payment Request API for Google Pay and Apple Pay): `show`
   * resolves to the authorised payment, or null when the user cancelled.
   */
  paymentSheet: {
    canMakePayment(method: PaymentSheetMethod, environment: string): Promise<boolean>;
    show(
      request: PaymentSheetRequest,
      events?: PaymentSheetEvents,
    ): Promise<PaymentSheetResponse | null>;
    /** Goes on after a shipping change with a new total, or shows an address error. */
    update(update: PaymentSheetUpdate): Promise<void>;
    complete(status: 'success' | 'fail'): Promise<void>;
    abort(): Promise<void>;
  };
  /** The device's small key-value store (the default one-touch method). */
  keyValue: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  linking: {
    canOpenURL(url: string): Promise<boolean>;
    openURL(url: string): Promise<unknown>;
  };
  alert: { alert(title: string, message?: string): void };
  /** The card processors' encryption and token kits (built on `adyen`, `dlocal`, `stripe`). */
  card: CardBridges;
  /** The universal link the WeChat credit-pay step registers with (a host setting). */
  weChatUniversalLink: string;
}

/** The one record of the payment library's host calls. */
export type PaymentNativePorts = PaymentBridges;

/** A system alert: the browser's own on the web (where the native alert shows nothing). */
function systemAlert(title: string, message?: string): void {
  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.alert === 'function'
  ) {
    window.alert(message ? `${title}\n\n${message}` : title);
    return;
  }
  Alert.alert(title, message);
}

/** The ports the library starts with: its stand-ins, the system's link opener and alert. */
function defaultPorts(): PaymentBridges {
  return {
    ...paymentPortStandIns.ports(),
    isOHOS,
    linking: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
    },
    alert: { alert: systemAlert },
    card: cardKits(getPaymentBridges),
    weChatUniversalLink: process.env.EXPO_PUBLIC_PAYMENT_WECHAT_UNIVERSAL_LINK ?? '',
  };
}

let current: PaymentBridges | null = null;

/** The ports in use. */
export function getPaymentBridges(): PaymentBridges {
  current ??= defaultPorts();
  return current;
}

/** Replaces some ports (a host's own modules, or a test's scripted stand-ins). */
export function configurePaymentBridges(overrides: Partial<PaymentBridges>): void {
  current = { ...getPaymentBridges(), ...overrides };
}

/** The same port under the name the checkout uses. */
export const setPaymentPorts = configurePaymentBridges;

/** Back to the library's own ports. */
export function resetPaymentBridges(): void {
  current = null;
}

export const getPaymentPorts = getPaymentBridges;
export const resetPaymentPorts = resetPaymentBridges;
