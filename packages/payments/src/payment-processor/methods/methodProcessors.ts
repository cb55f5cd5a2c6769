// The processors of the methods that can only pay: each has a pay entry that announces the
// payment to the host, the start callback the host calls with its signed order token, and the
// request step that sends the one request.
import { log } from '../../logging/hub/currentLog';
import { logPaymentComplete } from '../../logging/hub/paymentRecords';
import { startInitialPaymentPost } from '../../payment-service/initialPayment';
import { sendPaymentStart } from '../../payment-service/paymentAttempt';
import {
  announcePayment,
  hasRequestData,
  startCallbackOnce,
  type StartCallback,
} from '../../processors/processorPattern';
import { answerOrNull } from '../../processors/startFunction';
import { performNextAction } from '../performNextAction';
import type { PaymentRequestResult, PaymentResult, ProcessPaymentData } from '../types';

import { METHOD_MEMBERS, methodBodyOf, type MethodMember } from './methodMembers';
import { passesWeChatAppCheck } from './weChatAppCheck';

type RequestStep = (
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
) => Promise<PaymentRequestResult>;

/** The member's request: the missing-data rule, then one POST of its body. */
function memberRequest(member: MethodMember): RequestStep {
  return async (processData, signedOrderToken) => {
    if (!hasRequestData(processData, signedOrderToken, member.type, member.step)) return null;
    return sendPaymentStart(
      processData,
      methodBodyOf(member, processData, signedOrderToken as string),
    );
  };
}

/** The request, its next action, the completion log: the result of the payment. */
async function runPayment(
  type: string,
  request: RequestStep,
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  const answer = await answerOrNull(
    () => request(processData, signedOrderToken),
    `${type} payment request error`,
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(type, { processData, response, signedOrderToken });
  return response;
}

const callbackOf =
  (type: string, request: RequestStep) =>
  (processData: ProcessPaymentData): StartCallback =>
    startCallbackOnce((token) => runPayment(type, request, processData, token));

const entryOf =
  (type: string, builder: (processData: ProcessPaymentData) => StartCallback) =>
  (processData: ProcessPaymentData): void =>
    announcePayment(processData, type, builder(processData));

// Affirm
export const startAffirmPayment = memberRequest(METHOD_MEMBERS.AFFIRM);
export const payWithAffirm = entryOf('AFFIRM', callbackOf('AFFIRM', startAffirmPayment));

// Alipay
export const startAlipay = memberRequest(METHOD_MEMBERS.ALIPAY);
export const getStartAlipayCallback = callbackOf('ALIPAY', startAlipay);
export const startAlipayPayment = entryOf('ALIPAY', getStartAlipayCallback);

// e-CNY
export const startEcnyPay = memberRequest(METHOD_MEMBERS.ECNY);
export const getStartEcnyPayCallback = callbackOf('ECNY', startEcnyPay);
export const startEcnyPayment = entryOf('ECNY', getStartEcnyPayCallback);

// KCP pay
export const startKcpPayPayment = memberRequest(METHOD_MEMBERS.KCPPAY);
export const payWithKcpPay = entryOf('KCPPAY', callbackOf('KCPPAY', startKcpPayPayment));

// Klarna
export const startKlarnaPayment = memberRequest(METHOD_MEMBERS.KLARNA);
export const payWithKlarna = entryOf('KLARNA', callbackOf('KLARNA', startKlarnaPayment));

// PromptPay
export const startPromptPay = memberRequest(METHOD_MEMBERS.PROMPTPAY);
export const getStartPromptPayCallback = callbackOf('PROMPTPAY', startPromptPay);
export const startPromptPayPayment = entryOf('PROMPTPAY', getStartPromptPayCallback);

// SmartPOS
export const initiateSmartPosPayment = memberRequest(METHOD_MEMBERS.SMARTPOS);
export const startSmartPosPayment = entryOf(
  'SMARTPOS',
  callbackOf('SMARTPOS', initiateSmartPosPayment),
);

// UnionPay
export const startUppay = memberRequest(METHOD_MEMBERS.UPPAY);
export const getStartUppayCallback = callbackOf('UPPAY', startUppay);
export const startUppayPayment = entryOf('UPPAY', getStartUppayCallback);

// WeChat credit pay
export const startWeChatCreditPay = memberRequest(METHOD_MEMBERS.WECHATCREDITPAY);
export const getStartWeChatCreditPayCallback = callbackOf('WECHATCREDITPAY', startWeChatCreditPay);
export const startWeChatCreditPayment = entryOf('WECHATCREDITPAY', getStartWeChatCreditPayCallback);

// Zhima credit pay
export const startZhimaCreditPay = memberRequest(METHOD_MEMBERS.ZHIMACREDITPAY);
export const getStartZhimaCreditPayCallback = callbackOf('ZHIMACREDITPAY', startZhimaCreditPay);
export const startZhimaCreditPayment = entryOf('ZHIMACREDITPAY', getStartZhimaCreditPayCallback);

// WeChat Pay: the app check comes before the request.
const weChatRequest = memberRequest(METHOD_MEMBERS.WECHATPAY);
/** WeChat Pay's request: the missing-data rule, the WeChat app check, then the POST. */
export const startWeChatPay: RequestStep = async (processData, signedOrderToken) => {
  if (!hasRequestData(processData, signedOrderToken, 'WECHATPAY', 'startWeChatPay')) return null;
  if (!(await passesWeChatAppCheck(processData))) return null;
  return weChatRequest(processData, signedOrderToken);
};
export const getStartWeChatCallback = callbackOf('WECHATPAY', startWeChatPay);
export const startWeChatPayment = entryOf('WECHATPAY', getStartWeChatCallback);

// Apple Pay and Google Pay: the one-touch completions follow the next action.
type OneTouchCompletion = ((result: PaymentResult) => unknown) | null | undefined;

function oneTouchCallback(type: string, request: RequestStep) {
  return (processData: ProcessPaymentData): StartCallback => {
    const { currencyCode, paymentAmount } = processData;
    const onOneTouch = processData.onOneTouchPaymentCompletion as OneTouchCompletion;
    const onV2OneTouch = processData.onV2OneTouchPaymentCompletion as OneTouchCompletion;
    return startCallbackOnce(async (token) => {
      const answer = await answerOrNull(
        () => request(processData, token),
        `${type} payment request error`,
      );
      const response = await performNextAction(answer, processData);
      onOneTouch?.(response);
      onV2OneTouch?.({ ...response, paymentAmount, paymentCurrencyCode: currencyCode });
      logPaymentComplete(type, { processData, response, signedOrderToken: token });
      return response;
    });
  };
}

function oneTouchEntry(type: string, builder: (processData: ProcessPaymentData) => StartCallback) {
  return (processData: ProcessPaymentData): void => {
    void processData.willStartPayment?.({
      mustStartNow: true,
      paymentType: type,
      startPayment: builder(processData),
      billingRecord: processData.billingRecord,
      shippingRecord: processData.shippingRecord,
    } as Parameters<NonNullable<ProcessPaymentData['willStartPayment']>>[0]);
  };
}

export const startApplePayment = memberRequest(METHOD_MEMBERS.APPLEPAY);
export const getStartApplePayCallback = oneTouchCallback('APPLEPAY', startApplePayment);
export const startApplePayPayment = oneTouchEntry('APPLEPAY', getStartApplePayCallback);

export const startGooglePayment = memberRequest(METHOD_MEMBERS.GOOGLEPAY);
export const getStartGooglePayCallback = oneTouchCallback('GOOGLEPAY', startGooglePayment);
export const startGooglePayPayment = oneTouchEntry('GOOGLEPAY', getStartGooglePayCallback);

// The methods of the shared initial post.
const initialPost: RequestStep = (processData, signedOrderToken) =>
  startInitialPaymentPost(
    processData as Parameters<typeof startInitialPaymentPost>[0],
    signedOrderToken,
  );

const initialPostEntry = (type: string) => entryOf(type, callbackOf(type, initialPost));

export const payWithBanContact = initialPostEntry('BANCONTACT');
export const payWithIDEAL = initialPostEntry('IDEAL');
export const payWithKlarnaDebitRisk = initialPostEntry('KLARNADEBITRISK');
export const payWithTrustly = initialPostEntry('TRUSTLY');
export const payWithVipps = initialPostEntry('VIPPS');

/** An initial-post method that logs its announcement and its start as events. */
function loggedInitialPostEntry(type: string, name: string, entry: string) {
  return (processData: ProcessPaymentData): void => {
    const start = startCallbackOnce((token) => {
      void log?.event(`${name}.startPayment`);
      return runPayment(type, initialPost, processData, token);
    });
    void log?.event(`${name}.${entry} - willStartPayment`);
    announcePayment(processData, type, start);
  };
}

export const payWithSofort = loggedInitialPostEntry('SOFORT', 'SofortProcessor', 'payWithSofort');
export const payWithTwint = loggedInitialPostEntry('TWINT', 'TwintProcessor', 'payWithTwint');

// Voucher: the request step runs the whole tail.
const voucherRequest = memberRequest(METHOD_MEMBERS.VOUCHER);

/**
 * The voucher payment once the host gave its token: without data, the next-action step hears of
 * the failure (so the view leaves its busy state) and the result is the generic failure.
 */
export async function payWithVoucher(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  if (!hasRequestData(processData, signedOrderToken, 'VOUCHER', 'payWithVoucher')) {
    return performNextAction(null, processData);
  }
  return runPayment('VOUCHER', voucherRequest, processData, signedOrderToken);
}

/** Announces the voucher payment; returns at once. */
export async function startVoucherPayment(processData: ProcessPaymentData): Promise<void> {
  announcePayment(
    processData,
    'VOUCHER',
    startCallbackOnce((token) => payWithVoucher(processData, token)),
  );
}

/** Every pay entry of this module by payment type, for the processor dispatch. */
export const METHOD_PAY_ENTRIES: Readonly<
  Record<string, (processData: ProcessPaymentData) => unknown>
> = Object.freeze({
  AFFIRM: payWithAffirm,
  ALIPAY: startAlipayPayment,
  APPLEPAY: startApplePayPayment,
  BANCONTACT: payWithBanContact,
  ECNY: startEcnyPayment,
  GOOGLEPAY: startGooglePayPayment,
  IDEAL: payWithIDEAL,
  KCPPAY: payWithKcpPay,
  KLARNA: payWithKlarna,
  KLARNADEBITRISK: payWithKlarnaDebitRisk,
  PROMPTPAY: startPromptPayPayment,
  SMARTPOS: startSmartPosPayment,
  SOFORT: payWithSofort,
  TRUSTLY: payWithTrustly,
  TWINT: payWithTwint,
  UPPAY: startUppayPayment,
  VIPPS: payWithVipps,
  VOUCHER: startVoucherPayment,
  WECHATCREDITPAY: startWeChatCreditPayment,
  WECHATPAY: startWeChatPayment,
  ZHIMACREDITPAY: startZhimaCreditPayment,
});
