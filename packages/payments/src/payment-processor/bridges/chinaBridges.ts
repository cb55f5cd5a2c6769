import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';

import { AsyncThirdPartyPay } from './AsyncThirdPartyPay';
import { getPaymentBridges, type CmbStartRequest } from './paymentBridges';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

type Env = string | null | undefined;

export const SCHEME_URL_CANNOT_BE_OPENED = "The schemeUrl can't be opened.";
export const CMB_ISSUER = 'cmb';
export const CMB_PAYMENT_SUCCESS_CODE = '1000';
export const CMB_TIME_LIMIT_MS = 60000;
/**
 * Ms a payment in an app opened by link (e-CNY, LianLian, Zhima credit) is waited for; then one
 * lookup decides, so a payer who leaves the app without a return link is not left waiting.
 */
export const LINKED_APP_TIME_LIMIT_MS = 60000;
export const ECNY_PAYMENT_SUCCESS_CODE = '0000';
export const ECNY_FAILURE_STATUSES: readonly string[] = Object.freeze(['0001', '0002']);
const ALIPAY_AGREEMENT_SIGN = 'alipay.user.agreement.page.sign';

/** The query of a return link: the text after its last "?" (the whole link without one). */
function returnLinkQuery(url: string): URLSearchParams {
  const cut = url.lastIndexOf('?');
  return new URLSearchParams(cut === -1 ? url : url.slice(cut + 1));
}

/** The one value of a query member; null when it is absent or given more than once. */
function single(query: URLSearchParams, name: string): string | null {
  const values = query.getAll(name);
  return values.length === 1 ? values[0] : null;
}

function logUnexpected(message: string, error: unknown): void {
  void log?.error(message, { error: getErrorObject(error), severity: 'p3' });
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Asks whether the link opens; a plain text rejection when it does not. Opens it, unawaited. */
async function openSchemeLink(url: string): Promise<void> {
  const { linking } = getPaymentBridges();
  if (!(await linking.canOpenURL(url))) {
    // The callers read the rejection as the text itself.
    throw SCHEME_URL_CANNOT_BE_OPENED;
  }
  linking.openURL(url).catch((error: unknown) => logUnexpected('Scheme link did not open', error));
}

/** Alipay result statuses that count as a failed order payment. */
export const ALIPAY_FAILURE_STATUSES: readonly string[] = Object.freeze([
  '4000',
  '5000',
  '6001',
  '6002',
]);
export const ALIPAY_SUCCESS_STATUS = '9000';

function base64ToText(value: string): string {
  const binary = globalThis.atob(value.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** Reads a "safepay" return payload; a failure status ends the wait (after a lookup). */
function handleSafepay(query: string): void {
  let payload: { memo?: { ResultStatus?: unknown; resultStatus?: unknown } } | null;
  try {
    payload = JSON.parse(query) as typeof payload;
  } catch (error) {
    logUnexpected(`Unexpected safepay payload from Alipay, ${errorText(error)}`, error);
    AsyncThirdPartyPay.onReturnLink();
    return;
  }
  const memo = payload?.memo;
  if (memo && typeof memo === 'object' && 'ResultStatus' in memo) {
    memo.resultStatus = memo.ResultStatus;
  }
  const status = memo?.resultStatus;
  if (typeof status === 'string' && ALIPAY_FAILURE_STATUSES.includes(status)) {
    AsyncThirdPartyPay.tryReject(undefined, `Alipay payment ended with resultStatus ${status}`);
    return;
  }
  AsyncThirdPartyPay.onReturnLink();
}

/** Reads the agreement-signing return payload (Base64 JSON); the outcome comes by a lookup. */
function handleApmqpdispatch(query: string): void {
  try {
    const payload = JSON.parse(base64ToText(query)) as {
      result?: { alipay_user_agreement_page_sign_response?: { code?: unknown } };
    } | null;
    const code = payload?.result?.alipay_user_agreement_page_sign_response?.code;
    void log?.event('Alipay agreement return', { information: { code } });
  } catch (error) {
    logUnexpected(`Unexpected apmqpdispatch payload from Alipay, ${errorText(error)}`, error);
  }
  AsyncThirdPartyPay.onReturnLink();
}

/** The Alipay bridge: the Alipay SDK, agreement signing and the apps opened by link. */
export const Alipay = Object.freeze({
  alipay(
    appScheme: string,
    url: string,
    transactionNumber: string,
    environment: Env,
    locale: Env = DEFAULT_LOCALE,
  ) {
    const ports = getPaymentBridges();
    if (url.includes(ALIPAY_AGREEMENT_SIGN)) {
      ports.linking
        .openURL(url)
        .catch((error: unknown) => logUnexpected('Alipay agreement page did not open', error));
      return AsyncThirdPartyPay.pay(
        { signSucceeded: true },
        transactionNumber,
        environment,
        locale ?? DEFAULT_LOCALE,
      );
    }
    const native = ports.isOHOS
      ? ports.paymentModule.alipay(url)
      : ports.alipay.alipay(appScheme, url);
    return AsyncThirdPartyPay.pay(
      { resultStatus: ALIPAY_SUCCESS_STATUS },
      transactionNumber,
      environment,
      locale ?? DEFAULT_LOCALE,
      native,
    );
  },
  async lianlianPay(url: string, transactionNumber: string, environment: Env, locale: Env) {
    await openSchemeLink(url);
    return AsyncThirdPartyPay.pay(
      { resultStatus: ALIPAY_SUCCESS_STATUS },
      transactionNumber,
      environment,
      locale,
      null,
      LINKED_APP_TIME_LIMIT_MS,
    );
  },
  async zhimaCreditPreAuthorization(
    url: string,
    transactionNumber: string,
    environment: Env,
    locale: Env,
  ) {
    await openSchemeLink(url);
    return AsyncThirdPartyPay.pay(
      { creditAgreed: true },
      transactionNumber,
      environment,
      locale,
      null,
      LINKED_APP_TIME_LIMIT_MS,
    );
  },
  /** Takes the links of the hosts Alipay returns through ("safepay", "apmqpdispatch"). */
  handleUrl(url: string): boolean {
    let parsed: URL;
    let query: string;
    try {
      parsed = new URL(url);
      query = parsed.host === 'safepay' ? decodeURI(parsed.search.slice(1)) : '';
    } catch (error) {
      logUnexpected(`Alipay,handleUrl Can't parse the url, ${errorText(error)}`, error);
      return false;
    }
    if (parsed.host === 'safepay') {
      handleSafepay(query);
      return true;
    }
    if (parsed.host === 'apmqpdispatch') {
      handleApmqpdispatch(parsed.search.slice(1));
      return true;
    }
    return false;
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
  /** A failed payment ("pay" with respCode "2000") ends the wait; every link is taken. */
  handleUrl(url: string): boolean {
    try {
      const query = returnLinkQuery(url);
      const response = single(query, 'response');
      if (query.get('requestCode') === 'pay' && response !== null) {
        const answer = JSON.parse(response) as { respCode?: unknown; respMsg?: unknown } | null;
        if (answer?.respCode === '2000') {
          AsyncThirdPartyPay.tryReject(undefined, String(answer.respMsg ?? ''));
          return true;
        }
      }
    } catch (error) {
      logUnexpected('Unexpected open url payload from cmb', error);
    }
    AsyncThirdPartyPay.onReturnLink();
    return true;
  },
});

/** The e-CNY wallet bridge. */
export const EcnyPay = Object.freeze({
  async unipay(url: string, transactionNumber: string, environment: Env, locale: Env) {
    await openSchemeLink(url);
    return AsyncThirdPartyPay.pay(
      { procSts: ECNY_PAYMENT_SUCCESS_CODE },
      transactionNumber,
      environment,
      locale,
      null,
      LINKED_APP_TIME_LIMIT_MS,
    );
  },
  /** Process status "0001" or "0002" ends the wait; every link is taken. */
  handleUrl(url: string): boolean {
    try {
      const query = returnLinkQuery(url);
      const status = single(query, 'procSts');
      if (status !== null && ECNY_FAILURE_STATUSES.includes(status)) {
        AsyncThirdPartyPay.tryReject(
          undefined,
          `procInf = ${query.get('procInf') ?? ''}, procSts = ${status}, url = ${url}`,
        );
        return true;
      }
    } catch (error) {
      logUnexpected('Unexpected open url payload from ECNY', error);
    }
    AsyncThirdPartyPay.onReturnLink();
    return true;
  },
});

/** The UnionPay bridge (the generic payment module on OpenHarmony). */
export const UPPay = Object.freeze({
  isUnionPayAppInstalled(mode: string): Promise<boolean> {
    const ports = getPaymentBridges();
    return ports.isOHOS
      ? ports.paymentModule.isUnionPayAppInstalled()
      : ports.uppay.isUnionPayAppInstalled(mode);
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
    const ports = getPaymentBridges();
    const native = ports.isOHOS
      ? ports.paymentModule.startUPPay(prepayId, mode, appSchema)
      : ports.uppay.startUPPay(prepayId, mode, appSchema);
    return AsyncThirdPartyPay.pay(
      { decision: 'ACCEPT' },
      transactionNumber,
      environment,
      locale,
      native,
    );
  },
  /** "fail" or "cancel" ends the wait; every link is taken. */
  handleUrl(url: string): boolean {
    try {
      const code = single(returnLinkQuery(url), 'code');
      if (code === 'fail' || code === 'cancel') {
        AsyncThirdPartyPay.tryReject(undefined, 'Rejected by user');
        return true;
      }
    } catch (error) {
      logUnexpected('Unexpected open url payload from uppay', error);
    }
    AsyncThirdPartyPay.onReturnLink();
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
