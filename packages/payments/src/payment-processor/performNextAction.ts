import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';

import {
  processAlipayResponse,
  processEcnyResponse,
  processInstallmentResponse,
  processUppayResponse,
  processWeChatCreditPayResponse,
  processWeChatRedirectMiniProgramResponse,
  processWeChatResponse,
  processZhimaCreditPayResponse,
} from './chinaProcessors';
import { getGenericFailure, getPaymentCompletionErrorData } from './completion';
import { forgetPendingRedirect, keepPendingRedirect, readPendingRedirect } from './pendingRedirect';
import { processAdyenChallenge, processStripeChallengeResponse } from './threeDSecure';
import { followTransaction, notConfirmedResult } from './transactionFollowUp';
import type { PaymentResponse, PaymentResult, ProcessPaymentData } from './types';

/** The steps an answer can lead to. */
export type NextStep =
  | 'completion'
  | 'failure'
  | 'stripe3ds'
  | 'adyen3ds'
  | 'redirect'
  | 'qr'
  | 'bacs'
  | 'confirmation'
  | 'alipay'
  | 'wechatPay'
  | 'wechatMiniProgram'
  | 'wechatCreditPay'
  | 'zhimaCreditPay'
  | 'installment'
  | 'ecny'
  | 'uppay';

/** Decisions that end a payment: the result goes to the view as it stands. */
const FINAL_DECISIONS: ReadonlySet<string> = new Set([
  'ACCEPT',
  'REJECT',
  'PENDING',
  'INITIATED',
  'SHOW_INSTRUCTIONS',
  'AUTHORIZED',
]);

/** The outside-app step of each China payment type. */
const CHINA_STEPS: Readonly<Record<string, NextStep>> = Object.freeze({
  ALIPAY: 'alipay',
  WECHATPAY: 'wechatPay',
  WECHATCREDITPAY: 'wechatCreditPay',
  ZHIMACREDITPAY: 'zhimaCreditPay',
  INSTALLMENT: 'installment',
  ECNY: 'ecny',
  UPPAY: 'uppay',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payment type an answer is about: its own, else the process data's. */
function paymentTypeOf(answer: PaymentResponse, processData: ProcessPaymentData): string {
  const type =
    answer.payment?.paymentType ??
    processData.paymentType ??
    processData.paymentData?.payment?.type;
  return typeof type === 'string' ? type.toUpperCase() : '';
}

function processorOf(answer: PaymentResponse): string {
  const details = answer.details as { processorName?: unknown } | undefined;
  const name = answer.paymentProcessor ?? details?.processorName;
  return typeof name === 'string' ? name.toUpperCase() : '';
}

/**
 * The step of an answer, by its decision, payment type and processor:
 *
 * | answer                                          | step                        |
 * |-------------------------------------------------|-----------------------------|
 * | status number, null, not a record, no decision   | failure (generic)           |
 * | ACCEPT / PENDING / REJECT of a BACS payment     | bacs (mandate, then result) |
 * | ACCEPT, REJECT, PENDING, INITIATED, ...          | completion                  |
 * | QRRENDERED                                      | qr                          |
 * | CONFIRM                                         | confirmation                |
 * | REDIRECTSHOPPER of a China payment type         | that type's app step        |
 * | REDIRECTSHOPPER, processor STRIPE               | stripe3ds                   |
 * | REDIRECTSHOPPER, processor ADYEN, no URL        | adyen3ds                    |
 * | REDIRECTSHOPPER otherwise                       | redirect                    |
 * | any other decision                              | failure (generic)           |
 */
export function getNextStep(answer: unknown, processData: ProcessPaymentData): NextStep {
  if (!isRecord(answer) || typeof answer.decision !== 'string') return 'failure';
  const response = answer as PaymentResponse;
  const decision = (response.decision as string).toUpperCase();
  const type = paymentTypeOf(response, processData);
  // A refused BACS payment goes through the mandate step too, which loads the wallet again.
  if (type === 'BACS' && ['ACCEPT', 'PENDING', 'REJECT'].includes(decision)) return 'bacs';
  if (FINAL_DECISIONS.has(decision)) return 'completion';
  if (decision === 'QRRENDERED') return 'qr';
  if (decision === 'CONFIRM') return 'confirmation';
  if (decision !== 'REDIRECTSHOPPER') return 'failure';
  const details = (response.details ?? {}) as Record<string, unknown>;
  if (type === 'WECHATPAY' && details.prepayid === undefined) return 'wechatMiniProgram';
  if (Object.prototype.hasOwnProperty.call(CHINA_STEPS, type)) return CHINA_STEPS[type];
  const processor = processorOf(response);
  if (processor === 'STRIPE') return 'stripe3ds';
  if (processor === 'ADYEN' && !details.url && !response.redirectUrl) return 'adyen3ds';
  return 'redirect';
}

/** The result of a final answer; a refusal's code chooses its text. */
function finalResult(response: PaymentResponse): PaymentResult {
  const { decision, transactionNumber, qovoResponseCode } = response;
  const base: PaymentResult = {
    decision: decision as string,
    ...(transactionNumber ? { transactionNumber } : {}),
    ...(qovoResponseCode ? { qovoResponseCode } : {}),
  };
  if (decision === 'REJECT') {
    const failure = getPaymentCompletionErrorData(qovoResponseCode ?? 'generic');
    return { ...failure, ...base, error: (response.error as string | undefined) ?? failure.error };
  }
  return response.error === undefined ? base : { ...base, error: response.error as string };
}

const GUARDED = Symbol('reportedOnce');
const REPORTED = Symbol('hasReported');

/** Whether the payment's outcome has been reported already (then nothing follows it up). */
function hasReported(processData: ProcessPaymentData): boolean {
  const completion = processData.onPaymentCompletion as { [REPORTED]?: () => boolean } | null;
  return completion?.[REPORTED]?.() === true;
}

/** The process data whose completion callback reports once, whatever the steps do. */
function guarded(processData: ProcessPaymentData): ProcessPaymentData {
  const completion = processData.onPaymentCompletion as
    (ProcessPaymentData['onPaymentCompletion'] & { [GUARDED]?: true }) | null | undefined;
  if (!completion || completion[GUARDED]) return processData;
  let reported = false;
  const once = Object.assign(
    (
      result: Parameters<NonNullable<ProcessPaymentData['onPaymentCompletion']>>[0],
      saved?: unknown,
    ) => {
      if (reported) return;
      reported = true;
      completion(result, saved);
    },
    { [GUARDED]: true as const, [REPORTED]: () => reported },
  );
  return { ...processData, onPaymentCompletion: once };
}

function complete(processData: ProcessPaymentData, result: PaymentResult): PaymentResult {
  // A payment whose outcome is known is no longer looked up at the next start.
  if (result.transactionNumber) void forgetPendingRedirect(String(result.transactionNumber));
  processData.onPaymentCompletion?.(result);
  return result;
}

/**
 * Carries a payment through the step its answer asks for and gives the payment result. Every
 * final result is reported once through `onPaymentCompletion`; a status number, null, a
 * malformed answer or a step that throws ends in the generic failure.
 */
export async function performNextAction(
  answer: unknown,
  processDataIn: ProcessPaymentData,
): Promise<PaymentResult> {
  const processData = guarded(processDataIn ?? {});
  const step = getNextStep(answer, processData);
  const response = answer as PaymentResponse;
  const args = { response, savePaymentData: processData };
  try {
    switch (step) {
      case 'failure':
        return complete(processData, getGenericFailure());
      case 'completion':
        return complete(processData, finalResult(response));
      case 'bacs':
        if (processData.onBACSCompletion) {
          await new Promise<void>((close) => {
            void processData.onBACSCompletion?.(response, () => close());
          });
        }
        return complete(processData, finalResult(response));
      case 'qr':
        await processData.onQRResponse?.(response);
        return { decision: 'QRRENDERED', transactionNumber: response.transactionNumber };
      case 'confirmation':
        await processData.getUserConfirmation?.(response);
        return { decision: 'CONFIRM', transactionNumber: response.transactionNumber };
      case 'redirect':
        if (!processData.doRedirect) return complete(processData, getGenericFailure());
        {
          const redirectData = await keptUntilReported(response, processData);
          // A redirect step that waits for the user's return gives the payment's final result.
          const ended: unknown = await processData.doRedirect(
            response,
            () => void afterRedirect(response, redirectData),
          );
          if (isRecord(ended) && typeof ended.decision === 'string') return ended as PaymentResult;
          return { decision: 'REDIRECTSHOPPER', transactionNumber: response.transactionNumber };
        }
      case 'stripe3ds':
        return await processStripeChallengeResponse(args, performNextAction);
      case 'adyen3ds':
        return await processAdyenChallenge(args, performNextAction);
      default:
        return complete(processData, await CHINA_PROCESSORS[step](args));
    }
  } catch (error) {
    void log?.error('performNextAction failed', {
      error: getErrorObject(error),
      information: { step, transactionNumber: response?.transactionNumber },
      severity: 'p3',
    });
    return complete(processData, getGenericFailure());
  }
}

const CHINA_PROCESSORS: Readonly<
  Record<
    string,
    (args: {
      response: PaymentResponse;
      savePaymentData: ProcessPaymentData;
    }) => Promise<PaymentResult>
  >
> = Object.freeze({
  alipay: processAlipayResponse,
  wechatPay: processWeChatResponse,
  wechatMiniProgram: processWeChatRedirectMiniProgramResponse,
  wechatCreditPay: processWeChatCreditPayResponse,
  zhimaCreditPay: processZhimaCreditPayResponse,
  installment: processInstallmentResponse,
  ecny: processEcnyResponse,
  uppay: processUppayResponse,
});

/** The transactions a start is looking up again. */
const resuming = new Set<string>();

/** The signed user a payment belongs to, as the host gave it. */
function ownerOf(processData: ProcessPaymentData): string | null {
  const owner = processData.signedUserId ?? processData.defaultValues?.wallet?.signedUserId;
  return typeof owner === 'string' && owner !== '' ? owner : null;
}

/**
 * Keeps the redirected payment's transaction until its outcome is reported, so that a restart
 * while the payer is on the bank's page looks it up again (`resumePendingRedirect`).
 */
async function keptUntilReported(
  response: PaymentResponse,
  processData: ProcessPaymentData,
): Promise<ProcessPaymentData> {
  const transactionNumber = response.transactionNumber ? String(response.transactionNumber) : '';
  const completion = processData.onPaymentCompletion;
  if (!transactionNumber || !completion) return processData;
  await keepPendingRedirect({
    transactionNumber,
    environment: processData.environment ?? null,
    locale: processData.locale ?? null,
    owner: ownerOf(processData),
    startedAt: Date.now(),
  });
  return guarded({
    ...processData,
    onPaymentCompletion: (result, saved) => {
      void forgetPendingRedirect(transactionNumber);
      completion(result, saved);
    },
  });
}

/**
 * Looks up the payment a restart interrupted on the bank's or issuer's page, if one of this
 * user's is kept, and reports its outcome through `onPaymentCompletion` as the return would
 * have. True when such a payment was found (the report follows once its lookups end).
 */
export async function resumePendingRedirect(processDataIn: ProcessPaymentData): Promise<boolean> {
  const pending = await readPendingRedirect(ownerOf(processDataIn));
  if (!pending || resuming.has(pending.transactionNumber)) return false;
  const { transactionNumber } = pending;
  // One screen looks the payment up, however many start at once.
  resuming.add(transactionNumber);
  const completion = processDataIn.onPaymentCompletion;
  const processData = guarded({
    ...processDataIn,
    environment: pending.environment ?? processDataIn.environment,
    locale: pending.locale ?? processDataIn.locale,
    onPaymentCompletion: (result, saved) => {
      void forgetPendingRedirect(transactionNumber);
      completion?.(result, saved);
    },
  });
  void afterRedirect({ transactionNumber }, processData).finally(() =>
    resuming.delete(transactionNumber),
  );
  return true;
}

/**
 * Back from a redirect: the transaction is followed until its decision is final (through pending
 * lookups, lost lookups and brief refusals of the service) and that decision is reported; a
 * transaction still open at the limit is reported as not confirmed, never left unreported.
 */
async function afterRedirect(response: PaymentResponse, processData: ProcessPaymentData) {
  const transactionNumber = response.transactionNumber;
  if (!transactionNumber) {
    complete(processData, getGenericFailure());
    return;
  }
  const outcome = await followTransaction(String(transactionNumber), {
    environment: processData.environment,
    locale: processData.locale,
    isCurrent: () => !hasReported(processData),
  });
  if (outcome.kind === 'notConfirmed') {
    complete(processData, notConfirmedResult(String(transactionNumber)));
  } else if (outcome.kind === 'status') {
    complete(processData, getGenericFailure());
  } else if (
    outcome.kind === 'final' &&
    getNextStep(outcome.answer, processData) === 'completion'
  ) {
    complete(processData, finalResult(outcome.answer));
  }
  // A lookup asking for the redirect again is left to the view's own redirect step.
}
