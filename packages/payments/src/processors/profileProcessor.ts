// The saved-instrument (PROFILE) processor: payments, saves and payouts with an instrument
// already in the wallet, sent with the record's extra request headers.
import { logPaymentComplete, logPayoutComplete } from '../logging/hub/paymentRecords';
import {
  getPayloadWithAdyen3dsSdkVersion,
  loadAdyen3dsComponent,
} from '../payment-processor/adyenSdk';
import { getGenericFailure } from '../payment-processor/completion';
import { performNextAction } from '../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { sendPaymentStart } from '../payment-service/paymentAttempt';

import {
  announcePayment,
  announcePayout,
  announceSave,
  hasRequestData,
  paymentDetailOf,
  paymentDetailsFor,
  startCallbackOnce,
  type StartCallback,
} from './processorPattern';
import { answerOrNull } from './startFunction';

const PROFILE = 'PROFILE';

const headersOf = (processData: ProcessPaymentData) =>
  processData.requestHeaders as Record<string, string> | undefined;

/** A missing-data failure: the view hears of it through the next-action step. */
async function missingData(processData: ProcessPaymentData): Promise<PaymentResult> {
  // A null answer takes the same route as a request that threw in the two start functions below.
  // The result of the step is dropped, so the caller gets the generic failure whatever the step
  // returns.
  await performNextAction(null, processData);
  return getGenericFailure();
}

/** Pays (or saves) with the saved instrument; the final result. */
export async function startProfilePayment(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  // Checked before a body is built: without payment data, payload or token nothing is sent, and
  // the completion log further down is not reached either.
  if (!hasRequestData(processData, signedOrderToken, PROFILE, 'startProfilePayment')) {
    return missingData(processData);
  }
  const payload = processData.payload ?? {};
  // The payload is spread first, so the detail list and the token replace any `paymentDetails` or
  // `signedData` it already carries.
  const body = {
    ...getPayloadWithAdyen3dsSdkVersion(payload as { metadata?: Record<string, unknown> }),
    paymentDetails: paymentDetailsFor(processData, paymentDetailOf(processData), true),
    signedData: signedOrderToken,
  };
  // A throw while sending becomes null here, so the next-action step and the completion log still
  // run and the host's promise still gets a result.
  const answer = await answerOrNull(
    () => sendPaymentStart(processData, body, { headers: headersOf(processData) }),
    'ProfileProcessor.startProfilePayment error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(PROFILE, { processData, response, signedOrderToken });
  return response;
}

/** Pays out to the saved instrument ("api/payout/v4"); never split by a stored value. */
export async function startProfilePayout(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  if (!hasRequestData(processData, signedOrderToken, PROFILE, 'startProfilePayout')) {
    return missingData(processData);
  }
  // Unlike a payment, the payload goes out without the 3-D Secure SDK version, and `false` gives a
  // list of exactly one detail even when a stored value is applied.
  const body = {
    ...processData.payload,
    paymentDetails: paymentDetailsFor(processData, paymentDetailOf(processData), false),
    signedData: signedOrderToken,
  };
  const answer = await answerOrNull(
    () => sendPaymentStart(processData, body, { headers: headersOf(processData), payout: true }),
    'ProfileProcessor.startProfilePayout error',
  );
  const response = await performNextAction(answer, processData);
  logPayoutComplete(PROFILE, { processData, response, signedOrderToken });
  return response;
}

/** The save start callback: the token is not written into the record. */
export function getSaveProfileCallback(processData: ProcessPaymentData): StartCallback {
  // The token travels as an argument only, so `processData.signedToken` keeps the value it had;
  // the pay entry below does write it.
  return startCallbackOnce((signedToken) => startProfilePayment(processData, signedToken));
}

export async function payWithProfile(processData: ProcessPaymentData): Promise<void> {
  // Awaited before the announcement, so the host cannot start the payment while the component is
  // still loading. If loading rejects, the host is not asked at all.
  await loadAdyen3dsComponent(processData);
  announcePayment(
    processData,
    PROFILE,
    startCallbackOnce((signedToken) => {
      // Set before the request, because the same record is handed on to the next-action step and
      // the completion log.
      processData.signedToken = signedToken;
      return startProfilePayment(processData, signedToken);
    }),
  );
}

export async function saveProfile(processData: ProcessPaymentData): Promise<void> {
  await loadAdyen3dsComponent(processData);
  announceSave(processData, PROFILE, getSaveProfileCallback(processData), 'p5');
}

export async function saveProfileToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  await loadAdyen3dsComponent(processData);
  // No host callback takes part, so the token must already be on the record; without one the call
  // ends as missing data. There is also no in-flight guard: two calls send two requests.
  return startProfilePayment(processData, processData.signedToken as string | null | undefined);
}

/** The payout entry: no 3-D Secure component before a payout. */
export function payoutWithProfile(processData: ProcessPaymentData): void {
  announcePayout(
    processData,
    startCallbackOnce((signedToken) => startProfilePayout(processData, signedToken)),
  );
}
