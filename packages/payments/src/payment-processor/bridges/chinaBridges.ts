import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

import { AsyncThirdPartyPay } from './AsyncThirdPartyPay';
import { getPaymentBridges, type CmbStartRequest } from './paymentBridges';

type Env = string | null | undefined;

export const SCHEME_URL_CANNOT_BE_OPENED = "The schemeUrl can't be opened.";
export const CMB_ISSUER = 'cmb';
export const CMB_PAYMENT_SUCCESS_CODE = '1000';
export const CMB_TIME_LIMIT_MS = 60000;
export const ECNY_PAYMENT_SUCCESS_CODE = '0000';
const ALIPAY_AGREEMENT_SIGN = 'alipay.user.agreement.page.sign';

/** The URL parsed; null for a text that is not a URL. */
function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A JSON text read; null for none or one that does not parse. */
function readJson(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    // A payload that is not JSON carries nothing to read.
    return null;
  }
}

async function openOrFail(url: string): Promise<void> {
  const { linking } = getPaymentBridges();
  if (!(await linking.canOpenURL(url))) throw new Error(SCHEME_URL_CANNOT_BE_OPENED);
  await linking.openURL(url);
}

/** The Alipay bridge: the Alipay SDK, agreement signing and the apps opened by link. */
export const Alipay = Object.freeze({
  alipay(appScheme: string, url: string, transactionNumber: string, environment: Env, locale: Env) {
    if (url.includes(ALIPAY_AGREEMENT_SIGN)) {
      return AsyncThirdPartyPay.pay(
        { signSucceeded: true },
        transactionNumber,
        environment,
        locale,
        getPaymentBridges().linking.openURL(url),
      ).then(() => ({ signSucceeded: true }));
    }
    return AsyncThirdPartyPay.pay(
      { resultStatus: '9000' },
      transactionNumber,
      environment,
      locale,
      getPaymentBridges().alipay.alipay(appScheme, url),
    );
  },
  async lianlianPay(url: string, transactionNumber: string, environment: Env, locale: Env) {
    await openOrFail(url);
    return AsyncThirdPartyPay.pay({ resultStatus: '9000' }, transactionNumber, environment, locale);
  },
  async zhimaCreditPreAuthorization(
    url: string,
    transactionNumber: string,
    environment: Env,
    locale: Env,
  ) {
    await openOrFail(url);
    return AsyncThirdPartyPay.pay({ creditAgreed: true }, transactionNumber, environment, locale);
  },
  /** True for the hosts that Alipay returns through ("safepay", "apmqpdispatch"). */
  handleUrl(url: string): boolean {
    const parsed = parseUrl(url);
    if (!parsed) return false;
    if (parsed.host !== 'safepay' && parsed.host !== 'apmqpdispatch') return false;
    const payload = parsed.searchParams.get('result') ?? parsed.searchParams.get('payload');
    if (payload !== null) {
      try {
        JSON.parse(payload);
      } catch (error) {
        void log?.error('Alipay return payload could not be read', {
          error: getErrorObject(error),
          severity: 'p3',
        });
      }
    }
    return true;
  },
});

/** The CMB Life bridge. */
export const CmbPay = Object.freeze({
  startCmblife(request: CmbStartRequest, transactionNumber: string, environment: Env, locale: Env) {
    return AsyncThirdPartyPay.pay(
      { respCode: CMB_PAYMENT_SUCCESS_CODE },
      transactionNumber,
      environment,
      locale,
      getPaymentBridges().cmb.startCmblife(request),
      CMB_TIME_LIMIT_MS,
    );
  },
  /** Fails the wait when the bank's app reports a failed payment ("pay" with "2000"). */
  handleUrl(url: string): boolean {
    const parsed = parseUrl(url);
    if (!parsed) return true;
    const requestCode = parsed.searchParams.get('requestCode');
    const response = readJson(parsed.searchParams.get('response')) as {
      respCode?: unknown;
      respMsg?: unknown;
    } | null;
    if (requestCode === 'pay' && response?.respCode === '2000') {
      AsyncThirdPartyPay.tryReject('cmb', String(response.respMsg ?? 'CMB payment failed'));
    }
    return true;
  },
});

/** The e-CNY wallet bridge. */
export const EcnyPay = Object.freeze({
  async unipay(url: string, transactionNumber: string, environment: Env, locale: Env) {
    await openOrFail(url);
    return AsyncThirdPartyPay.pay(
      { procSts: ECNY_PAYMENT_SUCCESS_CODE },
      transactionNumber,
      environment,
      locale,
    );
  },
  handleUrl(url: string): boolean {
    const status = parseUrl(url)?.searchParams.get('procSts');
    if (status === '0001' || status === '0002') {
      AsyncThirdPartyPay.tryReject('ecny', `e-CNY payment ended with ${status}`);
    }
    return true;
  },
});

/** The UnionPay bridge. */
export const UPPay = Object.freeze({
  isUnionPayAppInstalled(mode: string): Promise<boolean> {
    return getPaymentBridges().uppay.isUnionPayAppInstalled(mode);
  },
  startUPPay({
    appSchema,
    environment,
    locale,
    mode,
    prepayId,
    transactionNumber,
  }: {
    appSchema: string;
    environment: Env;
    locale: Env;
    mode: string;
    prepayId: string;
    transactionNumber: string;
  }) {
    return AsyncThirdPartyPay.pay(
      { decision: 'ACCEPT' },
      transactionNumber,
      environment,
      locale,
      getPaymentBridges().uppay.startUPPay(prepayId, mode, appSchema),
    );
  },
  handleUrl(url: string): boolean {
    const code = parseUrl(url)?.searchParams.get('code');
    if (code === 'fail' || code === 'cancel')
      AsyncThirdPartyPay.tryReject('uppay', 'Rejected by user');
    return true;
  },
});

/** The LianLian installment bridge. */
export const InstallmentPay = Object.freeze({
  startLianLianInstallment(url: string, transactionNumber: string, environment: Env, locale: Env) {
    return AsyncThirdPartyPay.pay(
      { resultStatus: '9000' },
      transactionNumber,
      environment,
      locale,
      getPaymentBridges().installment.startLianLianInstallment(url),
    );
  },
});
