import type { PaymentData } from '../payment-methods/types/paymentData';
import type {
  PaymentRequestResult,
  PaymentResponse,
} from '../payment-methods/types/paymentResponse';
import type { AppliedStoredValue } from '../utils/giftCard/storedValueRules';
import type { HostDefaultValues } from '../utils/props/hostProps';

/** What a payment ends with, for the host and the payment view. */
export interface PaymentResult {
  decision?: string;
  error?: string;
  transactionNumber?: string;
  qovoResponseCode?: string;
  [field: string]: unknown;
}

/** What the Stripe 3-D Secure confirm function gives. */
export interface StripeConfirmResult {
  paymentIntent?: { id?: string; clientSecret?: string } | null;
  error?: { code?: string; message?: string; type?: string } | null;
  status?: string;
  [field: string]: unknown;
}

/** The common body of every payment request. */
export interface CommonPayload {
  billingAddress?: Record<string, unknown>;
  billingContact?: unknown;
  browserInfo: { userAgent: string };
  clientDeviceProperties: unknown;
  deliveryAddress?: Record<string, unknown>;
  deliveryContact?: unknown;
  ipAddress: string;
  metadata: Record<string, unknown>;
  paymentDetails: Record<string, unknown>;
  paymentType?: string;
  user: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The record that carries one payment or save through the library. The payment view builds it
 * (or `getSavePaymentData` does) and hands it to `performNextAction` with the back end's answer.
 */
/** The start request of one payment attempt, kept with it until its outcome is known. */
export interface PaymentAttempt {
  idempotencyKey: string;
  body: unknown;
}

export interface ProcessPaymentData {
  /** The running attempt's key and first request; none once an answer told the outcome. */
  paymentAttempt?: PaymentAttempt;
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  currencyCode?: string | null;
  paymentAmount?: number | null;
  paymentSource?: string | null;
  paymentType?: string | null;
  appliedStoredValue?: AppliedStoredValue | null;
  payload?: CommonPayload | null;
  paymentData?: PaymentData | null;
  signedUserId?: string | null;
  confirmStripePayment?:
    | ((
        clientSecret: string,
        recurringDetailReference?: string,
      ) => Promise<StripeConfirmResult | null | undefined>)
    | null;
  onPaymentCompletion?: ((result: PaymentResult, savedStatus?: unknown) => void) | null;
  onUserInteractionRequired?: ((required: boolean) => unknown) | null;
  doRedirect?:
    | ((
        response: PaymentResponse,
        onReturn: (result?: { query: Record<string, string> }) => void,
      ) => unknown)
    | null;
  onQRResponse?: ((response: PaymentResponse) => unknown) | null;
  onBACSCompletion?: ((response: PaymentResponse, close: () => void) => unknown) | null;
  getUserConfirmation?: ((response: PaymentResponse) => unknown) | null;
  willStartPayment?: ((request: WillStartPaymentRequest) => unknown) | null;
  [member: string]: unknown;
}

/** What a payment flow hands the host so that it starts the payment with its signed token. */
export interface WillStartPaymentRequest {
  mustStartNow: boolean;
  paymentType: string;
  startPayment: (args: {
    signedToken?: string | null;
  }) => Promise<PaymentResult | PaymentRequestResult>;
}

export type { PaymentRequestResult, PaymentResponse };
