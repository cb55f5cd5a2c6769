/*
 * Takes a payment through its 3-D Secure step and tells the back end how it ended. A challenge
 * flow raises the user-interaction flag, runs the provider's confirmation, lowers the flag and
 * sends one PUT with the transaction number, whose answer goes to the `next` step given by the
 * caller. An Adyen challenge that throws goes through the cancel request instead. Failures share
 * one generic result, which is both reported to the completion callback and returned.
 */
import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { createLogDataWithProcessData } from '../logging/hub/paymentRecords';
import { sendPUTRequest } from '../payment-service/PaymentService';

import { getPaymentBridges } from './bridges/paymentBridges';
import { getCommonPayload } from './commonPayload';
import { getGenericFailure } from './completion';
import type {
  PaymentRequestResult,
  PaymentResponse,
  PaymentResult,
  ProcessPaymentData,
  StripeConfirmResult,
} from './types';

/** The routing step that a 3-D Secure step hands the follow-up answer to. */
export type NextAction = (
  answer: PaymentRequestResult | unknown,
  processData: ProcessPaymentData,
) => Promise<PaymentResult>;

interface StepArgs {
  response: PaymentResponse;
  savePaymentData: ProcessPaymentData;
}

/**
 * The same object goes to the host's callback and back to the caller, so a caller that returns it
 * must not report completion again.
 */
function fail(processData: ProcessPaymentData): PaymentResult {
  const failure = getGenericFailure();
  processData.onPaymentCompletion?.(failure);
  return failure;
}

function commonPart(processData: ProcessPaymentData) {
  return getCommonPayload({
    defaultValues: processData.defaultValues,
    paymentData: processData.paymentData,
  });
}

/**
 * The payment type is written after the spread so that the fallback survives: a null or undefined
 * type on the record gives way to the one in the payment data.
 */
function logData(processData: ProcessPaymentData) {
  return createLogDataWithProcessData({
    processData: {
      ...processData,
      paymentType: processData.paymentType ?? processData.paymentData?.payment?.type,
    },
  });
}

function recurringDetailReference(response: PaymentResponse): string | undefined {
  const details = response.payment?.paymentDetails as
    { recurringDetailReference?: unknown } | undefined;
  return typeof details?.recurringDetailReference === 'string'
    ? details.recurringDetailReference
    : undefined;
}

export function didUserCancelStripePayment(result: StripeConfirmResult): boolean {
  return result.error?.code === 'Canceled' || result.status === 'Canceled';
}

/**
 * An intent without an id counts as failed even when no error is present. A result of status
 * 'Canceled' that still has an intent id passes this test, so the caller needs the cancel test
 * beside it.
 */
export function didStripePaymentFail(result: StripeConfirmResult): boolean {
  return Boolean(result.error) || result.status === 'Failed' || !result.paymentIntent?.id;
}

/** The Stripe 3-D Secure challenge of an answer, then its completion PUT. */
export async function processStripeChallengeResponse(
  { response, savePaymentData }: StepArgs,
  next: NextAction,
): Promise<PaymentResult> {
  const information = logData(savePaymentData);
  const clientSecret = (response.details as { client_secret?: unknown } | undefined)?.client_secret;
  const confirm = savePaymentData.confirmStripePayment;
  // Both preconditions are checked before the interaction flag is raised, so these two exits have
  // no flag to lower.
  if (typeof clientSecret !== 'string' || clientSecret === '') {
    void log?.event('Stripe 3DS authentication client secret was null', { information });
    return fail(savePaymentData);
  }
  if (!confirm) {
    void log?.event('Stripe 3DS authentication confirmStripePayment was null', { information });
    return fail(savePaymentData);
  }
  await savePaymentData.onUserInteractionRequired?.(true);
  let result: StripeConfirmResult | null | undefined;
  try {
    result = await confirm(clientSecret, recurringDetailReference(response));
  } catch (error) {
    void log?.error('Stripe 3DS failed after invoking the SDK ', {
      error: getErrorObject(error),
      information,
      severity: 'p3',
    });
    await savePaymentData.onUserInteractionRequired?.(false);
    return fail(savePaymentData);
  }
  // The confirm functions of `useStripePayment` resolve to undefined when the kit throws or is
  // absent, so their failures arrive here and not in the catch above.
  if (!result) {
    void log?.event('Stripe 3DS payment confirm response was null', { information });
    await savePaymentData.onUserInteractionRequired?.(false);
    return fail(savePaymentData);
  }
  if (didUserCancelStripePayment(result) || didStripePaymentFail(result)) {
    void log?.event(
      didUserCancelStripePayment(result)
        ? 'Stripe 3DS authentication canceled by user'
        : 'Stripe 3DS authentication failed',
      { information },
    );
    await savePaymentData.onUserInteractionRequired?.(false);
    return fail(savePaymentData);
  }
  // The cast holds because `didStripePaymentFail` has already turned away a missing or empty
  // intent id.
  const intent = result.paymentIntent as { id: string; clientSecret?: string };
  const body = [
    {
      ...commonPart(savePaymentData),
      details: {
        paymentData: intent.id,
        payment_intent: intent.id,
        payment_intent_client_secret: intent.clientSecret,
        source_type: 'card',
      },
      paymentData: intent.id,
      paymentProcessor: 'STRIPE',
      transactionNumber: response.transactionNumber,
    },
  ];
  await savePaymentData.onUserInteractionRequired?.(false);
  let answer: PaymentRequestResult;
  try {
    // A refusal or a lost connection does not throw: a status such as 402, or null, is passed on
    // to `next`, which has to handle both.
    answer = await sendPUTRequest(body, savePaymentData.environment, savePaymentData.locale);
  } catch (error) {
    void log?.error(`Put call for 3DS failed after decision ${response.decision}`, {
      error: getErrorObject(error),
      information,
      severity: 'p3',
    });
    return fail(savePaymentData);
  }
  return next(answer, savePaymentData);
}

/** Cancels the Adyen 3-D Secure step of an answer on the back end. */
export async function cancelCurrentAdyen3DSPayment(
  { response, savePaymentData }: StepArgs,
  next: NextAction,
): Promise<PaymentResult> {
  const body = [
    {
      actionType: 'CANCEL',
      details: {
        paymentData: (response.details as { paymentData?: unknown } | undefined)?.paymentData,
      },
      paymentProcessor: 'ADYEN',
      transactionNumber: response.transactionNumber,
    },
  ];
  try {
    const answer = await sendPUTRequest(body, savePaymentData.environment, savePaymentData.locale);
    // The await keeps a rejection of `next` inside this try, so it too ends as the generic
    // failure.
    return await next(answer, savePaymentData);
  } catch (error) {
    void log?.error('Failed to cancel 3DS card payment', {
      error: getErrorObject(error),
      information: logData(savePaymentData),
      severity: 'p3',
    });
    return fail(savePaymentData);
  }
}

/** The Adyen 3-D Secure challenge of an answer, then its completion PUT. */
export async function processAdyenChallenge(
  { response, savePaymentData }: StepArgs,
  next: NextAction,
): Promise<PaymentResult> {
  const information = logData(savePaymentData);
  await savePaymentData.onUserInteractionRequired?.(true);
  let secure: { paymentData?: unknown; details?: Record<string, unknown> };
  try {
    secure = await getPaymentBridges().adyen.handle3DS(
      response,
      savePaymentData.environment ?? 'localhost',
    );
  } catch (error) {
    void log?.error(`Handle 3DS failed after decision ${response.decision}`, {
      error: getErrorObject(error),
      information,
      severity: 'p3',
    });
    await savePaymentData.onUserInteractionRequired?.(false);
    return cancelCurrentAdyen3DSPayment({ response, savePaymentData }, next);
  }
  // Later spreads win inside `details`. With answer details {paymentData: 'a', x: 1} and a
  // challenge result {paymentData: 'b', details: {x: 2}}, the request carries paymentData 'b' and
  // x 2.
  const body = [
    {
      ...commonPart(savePaymentData),
      details: {
        ...(response.details ?? {}),
        paymentData: secure?.paymentData,
        ...(secure?.details ?? {}),
      },
      paymentProcessor: 'ADYEN',
      transactionNumber: response.transactionNumber,
    },
  ];
  await savePaymentData.onUserInteractionRequired?.(false);
  let answer: PaymentRequestResult;
  try {
    answer = await sendPUTRequest(body, savePaymentData.environment, savePaymentData.locale);
  } catch (error) {
    // Null marks an error that is logged here, so the check below fails the payment without a
    // second entry for it.
    answer = null;
    void log?.error(`Put call for 3DS failed after decision ${response.decision}`, {
      error: getErrorObject(error),
      information,
      severity: 'p3',
    });
  }
  // `sendPUTRequest` returns a refusal status without logging it, so a number gets its error entry
  // here before the payment fails.
  if (answer === null || typeof answer === 'number') {
    if (answer !== null) {
      void log?.error(`Put call for 3DS failed after decision ${response.decision}`, {
        information: { ...information, status: answer },
        severity: 'p3',
      });
    }
    return fail(savePaymentData);
  }
  return next(answer, savePaymentData);
}
