import type { PaymentDecision, QovoResponseCode } from './decisions';

/** One per-payment answer of a payment response. */
export interface PaymentResponseOption {
  decision?: PaymentDecision | (string & {});
  callerReferenceId?: string;
  formfields?: unknown;
  instructions?: unknown;
  [field: string]: unknown;
}

/**
 * The parsed answer of the payment server to a payment, a save, a payout, a schema request or a
 * transaction lookup, with the fields that the library reads.
 */
export interface PaymentResponse {
  decision?: PaymentDecision | (string & {});
  transactionNumber?: string;
  qovoResponseCode?: QovoResponseCode | (string & {});
  /** The code of an answer to a follow-up (PUT) request. */
  errorCode?: QovoResponseCode | (string & {});
  details?: {
    url?: string;
    isSplitPayment?: boolean;
    [field: string]: unknown;
  };
  paymentProcessor?: string;
  payment?: {
    paymentType?: string;
    paymentDetails?: unknown;
    amountDetails?: {
      expiresAt?: string;
      fromAmount?: number;
      fromCurrency?: string;
      startsAt?: string;
      toAmount?: number;
      toCurrency?: string;
    };
    [field: string]: unknown;
  };
  redirectUrl?: string;
  listOfQovoPaymentResponses?: PaymentResponseOption[];
  [field: string]: unknown;
}

/**
 * What a payment, payout or schema call gives: the answer, the HTTP status of a refused request,
 * or null when no answer came.
 */
export type PaymentRequestResult = PaymentResponse | number | null;
