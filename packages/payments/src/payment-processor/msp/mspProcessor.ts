// The charging-pass save processor: a pass is saved, never paid with. The save may pause after
// the first answer until the holder of `onMSPCompletion` resumes it.
import { logPaymentComplete } from '../../logging/hub/paymentRecords';
import {
  startInitialPaymentPost,
  type InitialPaymentData,
} from '../../payment-service/initialPayment';
import {
  announceSave,
  startCallbackOnce,
  type StartCallback,
} from '../../processors/processorPattern';
import { answerOrNull } from '../../processors/startFunction';
import { performNextAction } from '../performNextAction';
import type { PaymentRequestResult, PaymentResult, ProcessPaymentData } from '../types';

export const MSP = 'MSP';

/** What a pass save hands the holder of `onMSPCompletion`: the first answer and the resume step. */
export type MspCompletion = (
  initialAnswer: PaymentRequestResult,
  resume: () => Promise<PaymentResult>,
) => unknown;

/**
 * Sends the pass and ends through the next-action step. With `onMSPCompletion` the end waits for
 * its holder to resume; the token never enters the record.
 */
function startMSP(
  processData: ProcessPaymentData,
  signedToken: string | null | undefined,
): Promise<PaymentResult> {
  return new Promise<PaymentResult>((resolve, reject) => {
    const run = async () => {
      const initialAnswer = await answerOrNull(
        () => startInitialPaymentPost(processData as InitialPaymentData, signedToken),
        'MSPProcessor.startInitialPaymentPost error',
      );
      let resumed: Promise<PaymentResult> | null = null;
      const resume = (): Promise<PaymentResult> => {
        // A second resume gets the first one's result: the answer is acted on once.
        resumed ??= performNextAction(initialAnswer, processData).then((response) => {
          resolve(response);
          logPaymentComplete(MSP, { processData, response, signedOrderToken: signedToken });
          return response;
        });
        resumed.catch(reject);
        return resumed;
      };
      const onCompletion = processData.onMSPCompletion as MspCompletion | null | undefined;
      if (typeof onCompletion === 'function') {
        onCompletion(initialAnswer, resume);
        return;
      }
      await resume();
    };
    run().catch(reject);
  });
}

/** The save start callback the host receives: runs the save with the host's token. */
export function getSaveMSPCallback(processData: ProcessPaymentData): StartCallback {
  return startCallbackOnce((signedToken) => startMSP(processData, signedToken));
}

/** Offers the pass save to the host; without `willSavePaymentInstrument` only a warning. */
export function saveMSP(processData: ProcessPaymentData): void {
  announceSave(processData, MSP, getSaveMSPCallback(processData), 'p5');
}

/** Saves the pass with the record's own token. */
export function saveMSPToWallet(processData: ProcessPaymentData): Promise<PaymentResult> {
  return startMSP(processData, processData.signedToken as string | null | undefined);
}
