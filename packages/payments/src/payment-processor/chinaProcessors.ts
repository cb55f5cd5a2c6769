/*
 * Turns a payment response for a wallet or bank app into one ACCEPT or REJECT result. Each
 * exported step reads the provider's fields from `details`, starts the matching bridge call, waits
 * for it and compares the answer with that provider's own success mark. An error thrown while a
 * step waits is logged and becomes a REJECT, so callers read the decision instead of catching. The
 * steps keep no state between calls; those that need the host's ports ask `getPaymentBridges` on
 * each run, so a host must bind its modules before a payment starts.
 */
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { createLogDataWithProcessData } from '../logging/hub/paymentRecords';
import { getTranslatedString } from '../translation/getTranslatedString';

import {
  Alipay,
  CMB_ISSUER,
  CMB_PAYMENT_SUCCESS_CODE,
  CmbPay,
  ECNY_PAYMENT_SUCCESS_CODE,
  EcnyPay,
  InstallmentPay,
  UPPay,
} from './bridges/chinaBridges';
import { AsyncThirdPartyPay } from './bridges/AsyncThirdPartyPay';
import { getPaymentBridges, type WeChatResult } from './bridges/paymentBridges';
import { rejectWithErrorCode } from './completion';
import type { PaymentResponse, PaymentResult, ProcessPaymentData } from './types';

interface StepArgs {
  response: PaymentResponse;
  savePaymentData: ProcessPaymentData;
}

type Details = Record<string, unknown>;

/**
 * Narrows an untyped provider field without converting it: a missing value, null or the number 12
 * gives the empty text, not 'null' or '12'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds both results before anything can fail, so each exit of a step, the catch included, has
 * one ready with the same transaction number. A missing number becomes the empty text here and in
 * the bridge calls.
 */
function outcomes(response: PaymentResponse) {
  const transactionNumber = response.transactionNumber ?? '';
  return {
    accept: { decision: 'ACCEPT', transactionNumber } as PaymentResult,
    reject: { decision: 'REJECT', transactionNumber } as PaymentResult,
    transactionNumber,
  };
}

/**
 * The cast checks nothing, which is why the field values stay `unknown` and go through `text` or a
 * strict comparison. Missing details give an empty record, so reading a field does not throw.
 */
function detailsOf(response: PaymentResponse): Details {
  return (response.details ?? {}) as Details;
}

function processLogData(processData: ProcessPaymentData) {
  return createLogDataWithProcessData({ processData });
}

/**
 * The log entry is not awaited and is skipped when there is no log, so the payment result does not
 * wait for logging.
 */
function logFailure(description: string, error: unknown, information: unknown): void {
  void log?.error(description, { error: getErrorObject(error), information, severity: 'p3' });
}

/** Settles through `rejectWithErrorCode`, which keeps the error's message with the REJECT. */
function rejected(error: unknown, reject: PaymentResult): PaymentResult {
  // Starts as the plain REJECT. The callback has to run before the return below for its value to
  // count; one that ran later would be lost.
  let result = reject;
  rejectWithErrorCode(error, (value) => (result = value), reject);
  return result;
}

export async function processAlipayResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  const details = detailsOf(response);
  const appSchema = savePaymentData.defaultValues?.alipay?.appSchema;
  // Checked before the processor is chosen, so a missing or empty schema also stops a LIANLIANPAY
  // payment, although that call takes no schema.
  if (!appSchema) {
    logFailure('Missing appSchema for Alipay', undefined, { transactionNumber });
    return reject;
  }
  const { environment, locale } = savePaymentData;
  try {
    const result = (
      details.processorName === 'LIANLIANPAY'
        ? await Alipay.lianlianPay(text(details.url), transactionNumber, environment, locale)
        : await Alipay.alipay(appSchema, text(details.url), transactionNumber, environment, locale)
    ) as { signSucceeded?: unknown; resultStatus?: unknown } | null;
    void log?.event('Alipay response', { information: { result, transactionNumber } });
    // Two answer shapes are possible. `signSucceeded`, when present, decides alone, so {
    // signSucceeded: false, resultStatus: '9000' } is a REJECT. Without it only the text '9000' is
    // accepted, and a null answer fails both tests.
    const ok =
      result?.signSucceeded !== undefined
        ? result.signSucceeded === true
        : result?.resultStatus === '9000';
    return ok ? accept : reject;
  } catch (error) {
    logFailure('Alipay failed', error, { transactionNumber });
    return rejected(error, reject);
  }
}

/**
 * WeChat Pay. A wait that completes with a non-zero `errCode` is a payment that WeChat reports as
 * failed or cancelled: it gives REJECT (the code is recorded in the event either way), since the
 * result reaches the user with no confirmation by the payment service.
 */
export async function processWeChatResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  const details = detailsOf(response);
  try {
    const result = (await waitForWeChat(
      getPaymentBridges().wechat.pay({
        appId: text(details.appid),
        nonceStr: text(details.noncestr),
        package: text(details.package),
        partnerId: text(details.partnerid),
        prepayId: text(details.prepayid),
        sign: text(details.sign),
        timeStamp: text(details.timestamp),
      }),
      transactionNumber,
      savePaymentData,
    )) as WeChatResult | null;
    return weChatOutcome('WeChatPay error:', result, accept, reject, transactionNumber);
  } catch (error) {
    logFailure('WeChatPay failed', error, { transactionNumber });
    return rejected(error, reject);
  }
}

export async function processWeChatRedirectMiniProgramResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  try {
    // `details` is not read here: the mini program gets just the transaction number and the
    // environment. The 'localhost' fallback applies to this launch request alone; the wait below
    // receives the environment as it was saved.
    const result = (await waitForWeChat(
      getPaymentBridges().wechat.launchMiniProgram({
        transactionNumber,
        environment: savePaymentData.environment ?? 'localhost',
      }),
      transactionNumber,
      savePaymentData,
    )) as WeChatResult | null;
    return weChatOutcome('WeChat Pay error', result, accept, reject, transactionNumber);
  } catch (error) {
    logFailure('WeChat redirect miniprogram failed', error, { transactionNumber });
    return rejected(error, reject);
  }
}

async function waitForWeChat(
  pending: Promise<WeChatResult>,
  transactionNumber: string,
  processData: ProcessPaymentData,
) {
  // The WeChat call is already running when it arrives as `pending`. The first argument has the
  // form that `weChatOutcome` reads as paid, so the two must change together.
  return AsyncThirdPartyPay.pay(
    { errCode: 0 },
    transactionNumber,
    processData.environment,
    processData.locale,
    pending,
  );
}

function weChatOutcome(
  event: string,
  result: WeChatResult | null,
  accept: PaymentResult,
  reject: PaymentResult,
  transactionNumber: string,
): PaymentResult {
  // Only an explicit non-zero code rejects. A null result or one without `errCode` counts as 0 and
  // gives ACCEPT, while { errCode: -2 } is recorded and gives REJECT.
  const errCode = result?.errCode ?? 0;
  if (errCode !== 0) {
    void log?.event(event, {
      information: { errCode, errStr: result?.errStr, transactionNumber },
    });
    return reject;
  }
  return accept;
}

export async function processWeChatCreditPayResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  const details = detailsOf(response);
  // One ports record serves the whole step, so replacing the ports during a wait does not switch
  // modules halfway.
  const bridges = getPaymentBridges();
  try {
    // The boolean answer is not read: false still goes on to the install check, and only a
    // rejection ends the step here.
    await bridges.wechat.registerApp(text(details.appId), bridges.weChatUniversalLink);
    if (!(await bridges.wechat.isWXAppInstalled())) {
      bridges.alert.alert(
        getTranslatedString('wechat_missing_message') ?? 'wechat_missing_message',
      );
      return reject;
    }
    // Asked after the install check, so the "old version" message appears only when the app is
    // present.
    if (!(await bridges.wechat.isWXAppSupportApi())) {
      bridges.alert.alert(getTranslatedString('wechat_old_message') ?? 'wechat_old_message');
      return reject;
    }
    const result = (await AsyncThirdPartyPay.pay(
      { creditAgreed: true },
      transactionNumber,
      savePaymentData.environment,
      savePaymentData.locale,
      bridges.wechat.openBusinessView(details),
    )) as { creditAgreed?: unknown } | null;
    // Needs the boolean true; the text 'true' or a null answer gives REJECT.
    return result?.creditAgreed === true ? accept : reject;
  } catch (error) {
    logFailure('WeChatCreditPay promise rejected', error, { transactionNumber });
    // Returns the plain REJECT, without the error's message that `rejected` would keep.
    return reject;
  }
}

export async function processZhimaCreditPayResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  try {
    const result = (await Alipay.zhimaCreditPreAuthorization(
      text(detailsOf(response).url),
      transactionNumber,
      savePaymentData.environment,
      savePaymentData.locale,
    )) as { creditAgreed?: unknown } | null;
    void log?.event('ZhimaCreditPay response', { information: { result, transactionNumber } });
    return result?.creditAgreed === true ? accept : reject;
  } catch (error) {
    logFailure('ZhimaCreditPay promise rejected', error, { transactionNumber });
    return reject;
  }
}

export async function processInstallmentResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  const details = detailsOf(response);
  const { environment, locale } = savePaymentData;
  // The issuer picks the route: `CMB_ISSUER` goes to the CMB app, and any other value, a missing
  // one included, goes to the LianLian call below.
  if (details.issuer === CMB_ISSUER) {
    // The callback address comes from the payment part of the response, not from `details`; each
    // missing level leads to the empty text.
    const returnUrl = (response.payment?.paymentDetails as { returnUrl?: unknown } | undefined)
      ?.returnUrl;
    try {
      const result = (await CmbPay.startCmblife(
        { callbackURL: text(returnUrl), protocol: text(details.url), requestCode: 'pay' },
        transactionNumber,
        environment,
        locale,
      )) as { respCode?: unknown } | null;
      return result?.respCode === CMB_PAYMENT_SUCCESS_CODE ? accept : reject;
    } catch (error) {
      logFailure('CmbPay startCmblife rejected', error, processLogData(savePaymentData));
      return reject;
    }
  }
  try {
    // The bridge's answer is returned as it is, so the decision is made there. The cast does not
    // check its form, and `reject` serves only the catch.
    return (await InstallmentPay.startLianLianInstallment(
      text(details.url),
      transactionNumber,
      environment,
      locale,
    )) as PaymentResult;
  } catch (error) {
    logFailure(
      'InstallmentPay startLianLianInstallment rejected',
      error,
      processLogData(savePaymentData),
    );
    return reject;
  }
}

export async function processEcnyResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  try {
    const result = (await EcnyPay.unipay(
      text(detailsOf(response).url),
      transactionNumber,
      savePaymentData.environment,
      savePaymentData.locale,
    )) as { procSts?: unknown } | null;
    // A null answer or another status gives REJECT.
    return result?.procSts === ECNY_PAYMENT_SUCCESS_CODE ? accept : reject;
  } catch (error) {
    logFailure('EcnyPay rejected', error, processLogData(savePaymentData));
    return reject;
  }
}

export async function processUppayResponse({
  response,
  savePaymentData,
}: StepArgs): Promise<PaymentResult> {
  const { accept, reject, transactionNumber } = outcomes(response);
  const details = detailsOf(response);
  const appSchema = savePaymentData.defaultValues?.uppay?.appSchema;
  // Comes first, so without a schema neither the app nor its download page is opened.
  if (!appSchema) {
    logFailure('Missing appSchema for UPPay', undefined, processLogData(savePaymentData));
    return reject;
  }
  const mode = text(details.mode);
  try {
    // Without the app this attempt ends in REJECT once the download page has been opened; it does
    // not resume after an install. A link that fails to open lands in the catch, which also gives
    // REJECT but logs it.
    if (!(await UPPay.isUnionPayAppInstalled(mode))) {
      await getPaymentBridges().linking.openURL(text(details.appDownloadUrl));
      return reject;
    }
    const result = (await UPPay.startUPPay({
      appSchema,
      environment: savePaymentData.environment,
      locale: savePaymentData.locale,
      mode,
      prepayId: text(details.prepayId),
      transactionNumber,
    })) as { decision?: unknown } | null;
    // The bridge's record is compared, not returned, so the result carries the transaction number
    // of the response.
    return result?.decision === 'ACCEPT' ? accept : reject;
  } catch (error) {
    logFailure('UPPay rejected', error, processLogData(savePaymentData));
    return reject;
  }
}
