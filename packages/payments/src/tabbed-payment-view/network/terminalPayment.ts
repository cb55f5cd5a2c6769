import type { ProcessPaymentData } from '../../payment-processor/types';
import { announcePayment, startCallbackOnce } from '../../processors/processorPattern';

import { sendPaymentToTerminal } from './terminalService';

/** The terminal payment's pay entry: announced as "POS"; the host's token starts the request. */
export function payWithTerminal(processData: ProcessPaymentData): void {
  announcePayment(
    processData,
    'POS',
    startCallbackOnce((token) => sendPaymentToTerminal(processData, token)),
  );
}
