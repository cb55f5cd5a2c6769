// The bank account processor: turns built bank account data into a payment or a saved account
// once the host gives a signed token.
import { log } from '../logging/hub/currentLog';
import { createLogDataWithProcessData, logPaymentComplete } from '../logging/hub/paymentRecords';
import { performNextAction } from '../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../payment-processor/types';
import { ANIMATION_DELAY } from '../utils/values/collections';

import {
  AccountEncryptionError,
  encryptionFailureResult,
} from '../native-bridges/bankLink/accountEncryption';

import { startACHPayment } from './achPayment';
import { startCallbackOnce, type StartCallback } from './processorPattern';
import { answerOrNull, MISSING_SAVE_CALLBACK_WARNING } from './startFunction';

const ACH = 'ACH';

/** Pays or saves with the bank account data and the signed token; the final result. */
export async function startACH(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  let encryptionFailure: AccountEncryptionError | null = null;
  const answer = await answerOrNull(async () => {
    try {
      return await startACHPayment(processData, signedOrderToken);
    } catch (error) {
      if (!(error instanceof AccountEncryptionError)) throw error;
      encryptionFailure = error;
      return null;
    }
  }, 'ACHProcessor.startACH error');
  if (encryptionFailure) return encryptionFailureResult(processData, encryptionFailure);
  const response = await performNextAction(answer, processData);
  logPaymentComplete(ACH, { processData, response, signedOrderToken });
  return response;
}

/** The callback the host calls with its token: keeps the token and starts, once at a time. */
export function getSaveACHCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce((signedToken) => {
    processData.signedToken = signedToken;
    return startACH(processData, signedToken);
  });
}

/** A bank account payment: announced to the host with the payment data's own type. */
export function payWithBankAccount(processData: ProcessPaymentData): void {
  processData.willStartPayment?.({
    mustStartNow: true,
    paymentType: processData.paymentData?.payment?.type ?? ACH,
    startPayment: getSaveACHCallback(processData),
  });
}

/** A save through the host, offered after the sheet animation; without a host only a warning. */
export function saveACH(processData: ProcessPaymentData): void {
  const willSave = processData.willSavePaymentInstrument as
    ((request: { savePayment: unknown; paymentType: string }) => unknown) | undefined;
  if (typeof willSave !== 'function') {
    void log?.error(MISSING_SAVE_CALLBACK_WARNING, {
      information: createLogDataWithProcessData({ processData }),
      severity: 'p3',
    });
  }
  setTimeout(() => {
    if (typeof willSave === 'function') {
      willSave({ savePayment: getSaveACHCallback(processData), paymentType: ACH });
    }
  }, ANIMATION_DELAY);
}

/** A wallet save with the wallet token the dispatch put into the process data. */
export function saveACHToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  return startACH(processData, processData.signedToken as string | null | undefined);
}
