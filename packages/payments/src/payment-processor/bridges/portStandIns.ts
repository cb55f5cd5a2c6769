// The library's stand-ins of the host's payment modules, for tests and the web preview. Every
// call is recorded and answers by its script: the next scripted outcome of its name, else its
// default. Outcomes: success (with a value), failure (with an error), a return link (the call
// stays pending and the link is handed to the return-link listeners, as when the other app sends
// the user back), or a hang (the call never settles).
import { RSA } from '../../encryption/RSA';
import { getPaymentPublicKeys } from '../../settings/paymentPublicKeys';
import { randomBytes } from '../../utils/random/randomBytes';

import type { EncryptedCard } from './cardBridges';
import { inPageCardChallenge } from './inPageCardChallenge';
import { inPagePaymentSheet } from './inPagePaymentSheet';
import type { PaymentBridges, PaymentSheetRequest, PaymentSheetUpdate } from './paymentBridges';

/** A module call of the stand-ins that this build has no host module for. */
export class PaymentStandInUnavailableError extends Error {
  constructor(readonly call: string) {
    super(`${call} is not available without the host application`);
    this.name = 'PaymentStandInUnavailableError';
  }
}

export type ScriptedOutcome =
  | { kind: 'success'; value?: unknown }
  | { kind: 'failure'; error?: unknown }
  | { kind: 'returnLink'; url: string }
  | { kind: 'hang' };

export const scripted = Object.freeze({
  success: (value?: unknown): ScriptedOutcome => ({ kind: 'success', value }),
  failure: (error?: unknown): ScriptedOutcome => ({ kind: 'failure', error }),
  returnLink: (url: string): ScriptedOutcome => ({ kind: 'returnLink', url }),
  hang: (): ScriptedOutcome => ({ kind: 'hang' }),
});

/** The names of the stand-ins' calls. */
export type StandInCall =
  | 'alipay.alipay'
  | 'cmb.startCmblife'
  | 'uppay.isUnionPayAppInstalled'
  | 'uppay.startUPPay'
  | 'paymentModule.alipay'
  | 'paymentModule.isUnionPayAppInstalled'
  | 'paymentModule.startUPPay'
  | 'installment.startLianLianInstallment'
  | 'adyen.handle3DS'
  | 'adyen.getSdkVersion'
  | 'adyen.start3dsComponent'
  | 'adyen.startBACSPayment'
  | 'adyen.encryptCard'
  | 'adyen.showBacsMandate'
  | 'dlocal.createToken'
  | 'stripe.initStripe'
  | 'stripe.confirmPayment'
  | 'stripe.createCardToken'
  | 'wechat.registerApp'
  | 'wechat.isWXAppInstalled'
  | 'wechat.isWXAppSupportApi'
  | 'wechat.pay'
  | 'wechat.launchMiniProgram'
  | 'wechat.openBusinessView'
  | 'paymentSheet.canMakePayment'
  | 'paymentSheet.show'
  | 'paymentSheet.update'
  | 'paymentSheet.complete'
  | 'paymentSheet.abort';

/** The 3-D Secure kit version that the stand-in reports. */
export const STAND_IN_3DS_SDK_VERSION = '0.0.0-stand-in';
/** The mark in front of every ciphertext of the stand-in's card encryption. */
export const STAND_IN_CIPHER_MARK = 'standin:';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

async function encryptWithDevelopmentKey(card: {
  number: string;
  expiryMonth: string;
  expiryYear: string;
  securityCode: string;
}): Promise<EncryptedCard> {
  const key = getPaymentPublicKeys().dev;
  const [encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode] =
    await Promise.all(
      [card.number, card.expiryMonth, card.expiryYear, card.securityCode].map((value) =>
        RSA.encrypt(String(value ?? ''), key).then(
          (cipher) => `${STAND_IN_CIPHER_MARK}${cipher.replace(/\s+/g, '')}`,
        ),
      ),
    );
  return { encryptedCardNumber, encryptedExpiryMonth, encryptedExpiryYear, encryptedSecurityCode };
}

const unavailable = (call: string) => () => {
  throw new PaymentStandInUnavailableError(call);
};

// What a call without a script does: the app-switch and kit screens are missing (failure); the
// card encryption and token kits answer as a development kit would; the payment sheet is the
// in-page sheet while a sheet host is mounted, else there is no sheet (cannot pay, cancelled);
// the card authentication (Stripe's confirmation, Adyen's 3-D Secure) is the in-page challenge
// while a challenge host is mounted, else missing.
const DEFAULTS: Record<StandInCall, (...args: unknown[]) => unknown> = {
  'alipay.alipay': unavailable('AlipayBridge.alipay'),
  'cmb.startCmblife': unavailable('CmbBridge.startCmblife'),
  'uppay.isUnionPayAppInstalled': () => false,
  'uppay.startUPPay': unavailable('UPPayBridge.startUPPay'),
  'paymentModule.alipay': unavailable('PaymentModule.alipay'),
  'paymentModule.isUnionPayAppInstalled': () => false,
  'paymentModule.startUPPay': unavailable('PaymentModule.startUPPay'),
  'installment.startLianLianInstallment': unavailable('InstallmentBridge.startLianLianInstallment'),
  'adyen.handle3DS': (response) =>
    inPageCardChallenge.isAvailable()
      ? inPageCardChallenge.handleAdyen3DS(response)
      : unavailable('AdyenBridge.handle3DS')(),
  'adyen.getSdkVersion': () => STAND_IN_3DS_SDK_VERSION,
  'adyen.start3dsComponent': unavailable('AdyenBridge.start3dsComponent'),
  'adyen.startBACSPayment': unavailable('AdyenBridge.startBACSPayment'),
  'adyen.encryptCard': (card) => encryptWithDevelopmentKey(card as never),
  'adyen.showBacsMandate': () => undefined,
  'dlocal.createToken': () => `dlocal-local-${hex(randomBytes(12))}`,
  'stripe.initStripe': () => undefined,
  'stripe.confirmPayment': (clientSecret) =>
    inPageCardChallenge.isAvailable()
      ? inPageCardChallenge.confirmStripePayment(String(clientSecret))
      : unavailable('Stripe.confirmPayment')(),
  'stripe.createCardToken': () => `tok_local_${hex(randomBytes(12))}`,
  'wechat.registerApp': () => false,
  'wechat.isWXAppInstalled': () => false,
  'wechat.isWXAppSupportApi': () => false,
  'wechat.pay': unavailable('WeChatBridge.pay'),
  'wechat.launchMiniProgram': unavailable('WeChatBridge.launchMiniProgram'),
  'wechat.openBusinessView': unavailable('WeChatBridge.openBusinessView'),
  'paymentSheet.canMakePayment': () => inPagePaymentSheet.isAvailable(),
  'paymentSheet.show': (request, events) =>
    inPagePaymentSheet.isAvailable()
      ? inPagePaymentSheet.show(request as PaymentSheetRequest, events as never)
      : null,
  'paymentSheet.update': (update) => inPagePaymentSheet.update(update as PaymentSheetUpdate),
  'paymentSheet.complete': () => inPagePaymentSheet.complete(),
  'paymentSheet.abort': () => inPagePaymentSheet.abort(),
};

// Arguments that the call record never keeps in clear.
const REDACTED_CALLS: Partial<Record<StandInCall, (args: unknown[]) => unknown[]>> = {
  'adyen.encryptCard': () => ['<card>'],
  'dlocal.createToken': (args) => [args[0], '<card>', '<cvv>', ...args.slice(3)],
  'stripe.createCardToken': (args) => ['<card>', ...args.slice(1)],
};

export interface StandInCallRecord {
  call: StandInCall;
  args: unknown[];
}

type ReturnLinkListener = (url: string) => void;

/** A set of scripted stand-ins and the ports record over them. */
export class PaymentPortStandIns {
  readonly calls: StandInCallRecord[] = [];
  private readonly scripts = new Map<StandInCall, ScriptedOutcome[]>();
  private readonly returnLinkListeners = new Set<ReturnLinkListener>();
  private readonly store = new Map<string, string>();

  /** Queues outcomes for the next calls of that name, in order. */
  script(call: StandInCall, ...outcomes: ScriptedOutcome[]): this {
    this.scripts.set(call, [...(this.scripts.get(call) ?? []), ...outcomes]);
    return this;
  }

  /** Hears the return links of `returnLink` outcomes; the function ends the listening. */
  onReturnLink(listener: ReturnLinkListener): () => void {
    this.returnLinkListeners.add(listener);
    return () => this.returnLinkListeners.delete(listener);
  }

  callsOf(call: StandInCall): unknown[][] {
    return this.calls.filter((record) => record.call === call).map((record) => record.args);
  }

  /** Forgets the calls, the scripts and the listeners. */
  reset(): void {
    this.calls.length = 0;
    this.scripts.clear();
    this.returnLinkListeners.clear();
    this.store.clear();
    inPagePaymentSheet.abort();
    inPageCardChallenge.cancel();
  }

  private run(call: StandInCall, args: unknown[]): Promise<unknown> {
    this.calls.push({ call, args: REDACTED_CALLS[call]?.(args) ?? args });
    const outcome = this.scripts.get(call)?.shift();
    if (!outcome) return new Promise((resolve) => resolve(DEFAULTS[call](...args)));
    switch (outcome.kind) {
      case 'success':
        return Promise.resolve(outcome.value);
      case 'failure':
        return Promise.reject(outcome.error ?? new PaymentStandInUnavailableError(call));
      case 'returnLink':
        void Promise.resolve().then(() => {
          for (const listener of [...this.returnLinkListeners]) listener(outcome.url);
        });
        return new Promise(() => undefined);
      case 'hang':
        return new Promise(() => undefined);
    }
  }

  /** The ports record over these stand-ins (link opener, alert and card kits left to the caller). */
  ports(): Omit<PaymentBridges, 'linking' | 'alert' | 'card' | 'weChatUniversalLink'> {
    const run =
      <T>(call: StandInCall) =>
      (...args: unknown[]): Promise<T> =>
        this.run(call, args) as Promise<T>;
    return {
      isStandIn: true,
      isOHOS: false,
      alipay: { alipay: run('alipay.alipay') },
      cmb: { startCmblife: run('cmb.startCmblife') },
      uppay: {
        isUnionPayAppInstalled: run('uppay.isUnionPayAppInstalled'),
        startUPPay: run('uppay.startUPPay'),
      },
      paymentModule: {
        alipay: run('paymentModule.alipay'),
        isUnionPayAppInstalled: run('paymentModule.isUnionPayAppInstalled'),
        startUPPay: run('paymentModule.startUPPay'),
      },
      installment: { startLianLianInstallment: run('installment.startLianLianInstallment') },
      adyen: {
        handle3DS: run('adyen.handle3DS'),
        getSdkVersion: run('adyen.getSdkVersion'),
        start3dsComponent: run('adyen.start3dsComponent'),
        startBACSPayment: (environment, clientKey, completion) => {
          this.run('adyen.startBACSPayment', [environment, clientKey]).then(
            (data) => completion(null, data),
            (error: unknown) => completion(error),
          );
        },
        encryptCard: run('adyen.encryptCard'),
        showBacsMandate: (mandateUrl, environment, onClose) => {
          this.run('adyen.showBacsMandate', [mandateUrl, environment]).then(
            () => onClose(),
            () => onClose(),
          );
        },
      },
      dlocal: { createToken: run('dlocal.createToken') },
      stripe: {
        initStripe: run('stripe.initStripe'),
        confirmPayment: run('stripe.confirmPayment'),
        createCardToken: run('stripe.createCardToken'),
      },
      paymentSheet: {
        canMakePayment: run('paymentSheet.canMakePayment'),
        show: run('paymentSheet.show'),
        update: run('paymentSheet.update'),
        complete: run('paymentSheet.complete'),
        abort: run('paymentSheet.abort'),
      },
      keyValue: {
        getItem: (key) => Promise.resolve(this.store.get(key) ?? null),
        setItem: (key, value) => {
          this.store.set(key, value);
          return Promise.resolve();
        },
      },
      wechat: {
        registerApp: run('wechat.registerApp'),
        isWXAppInstalled: run('wechat.isWXAppInstalled'),
        isWXAppSupportApi: run('wechat.isWXAppSupportApi'),
        pay: run('wechat.pay'),
        launchMiniProgram: run('wechat.launchMiniProgram'),
        openBusinessView: run('wechat.openBusinessView'),
        handleOpenURL: () => false,
      },
    };
  }
}

/** A fresh set of stand-ins. */
export function createPortStandIns(): PaymentPortStandIns {
  return new PaymentPortStandIns();
}

/** The stand-ins behind the library's default ports: tests script them and read their calls. */
export const paymentPortStandIns = createPortStandIns();
