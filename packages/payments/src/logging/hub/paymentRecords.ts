/*
 * Turns payment data into the records the current log receives when a payment starts, lacks data
 * or completes. Callers may pass whole objects, because the data types admit extra members, but
 * the builders copy members by name, so an extra one reaches no record. The two missing-data
 * functions meet in one private function, and the two completion functions share one record
 * builder, which nests the process-data record. No state is kept between calls, and without a
 * current log the logging calls do nothing.
 */
import { log } from './currentLog';

/** The save-payment (process) data of one payment, as far as the log records read it. */
export interface SavePaymentLogData {
  paymentSource?: string | null;
  paymentAmount?: number | null;
  currencyCode?: string | null;
  locale?: string | null;
  signedUserId?: string | null;
  signedToken?: string | null;
  [member: string]: unknown;
}

/** The processor's process data, as far as the log records read it. */
export interface ProcessLogData {
  paymentType?: string | null;
  paymentAmount?: number | null;
  currencyCode?: string | null;
  locale?: string | null;
  environment?: string | null;
  paymentSource?: string | null;
  [member: string]: unknown;
}

/** A payment's answer, as far as the log records read it. */
export interface PaymentResponseLogData {
  decision?: unknown;
  error?: unknown;
  transactionNumber?: unknown;
  qovoResponseCode?: unknown;
  [member: string]: unknown;
}

/**
 * Unlike the missing-data functions, this one takes savePaymentData apart without a fallback, so
 * the caller must have checked that it exists.
 */
export function logStartPayment({
  paymentType,
  savePaymentData,
  signedOrderToken,
}: {
  paymentType?: string | null;
  savePaymentData: SavePaymentLogData;
  signedOrderToken?: string | null;
}): void {
  const { paymentAmount, currencyCode, locale, signedUserId, signedToken } = savePaymentData;
  // The optional call skips building the record when there is no log, and void drops the result,
  // so starting a payment does not wait for the entry.
  void log?.event('Host initiated start payment', {
    information: {
      paymentType,
      signedOrderToken,
      savePaymentData: { paymentAmount, currencyCode, locale, signedUserId, signedToken },
    },
  });
}

function logMissingData(
  paymentType: string | null | undefined,
  savePaymentData: SavePaymentLogData | null | undefined,
  signedOrderToken: string | null | undefined,
  errorText?: string,
): void {
  // The empty object stands in for null or undefined data: the entry is still logged, with all six
  // members undefined, instead of the destructuring throwing.
  const { paymentSource, paymentAmount, currencyCode, locale, signedUserId, signedToken } =
    savePaymentData ?? {};
  // Only an absent errorText leaves the error out; an empty text still gives an error with an
  // empty message.
  void log?.error('Missing data in start payment', {
    error: errorText === undefined ? undefined : { message: errorText },
    information: {
      paymentType,
      signedOrderToken,
      savePaymentData: {
        paymentSource,
        paymentAmount,
        currencyCode,
        locale,
        signedUserId,
        signedToken,
      },
    },
  });
}

export function logStartPaymentDataMissing({
  paymentType,
  savePaymentData,
  signedOrderToken,
}: {
  paymentType?: string | null;
  savePaymentData?: SavePaymentLogData | null;
  signedOrderToken?: string | null;
}): void {
  logMissingData(paymentType, savePaymentData, signedOrderToken);
}

/**
 * The missing-data error of a payment step, from its process data and token. The callers'
 * `error` text, naming the failing step, becomes the error's message.
 */
export function logInsufficientData(
  paymentType: string | null | undefined,
  details?: {
    processData?: SavePaymentLogData | null;
    signedOrderToken?: string | null;
    error?: string;
    [member: string]: unknown;
  },
): void {
  // The process data goes in as savePaymentData, so the entry shows it under that name, in the
  // same shape as the one from logStartPaymentDataMissing.
  logMissingData(paymentType, details?.processData, details?.signedOrderToken, details?.error);
}

/** The information record of a payment view's properties: what it pays, never who pays. */
export function createLogDataWithProps({
  props,
}: {
  props: Record<string, unknown> | null | undefined;
}): Record<string, unknown> {
  const p = props ?? {};
  return {
    clientApp: p.clientApp,
    currencyCode: p.currencyCode,
    environment: p.environment,
    locale: p.locale,
    paymentAmount: p.paymentAmount,
    paymentCurrencyCode: p.paymentCurrencyCode,
    paymentSource: p.paymentSource,
    usage: p.usage,
  };
}

/** The information record of a processor's process data. */
export function createLogDataWithProcessData({
  processData,
}: {
  processData: ProcessLogData | null | undefined;
}): Record<string, unknown> {
  const data = processData ?? {};
  return {
    currencyCode: data.currencyCode,
    environment: data.environment,
    locale: data.locale,
    paymentAmount: data.paymentAmount,
    paymentSource: data.paymentSource,
    paymentType: data.paymentType,
  };
}

/** The information record of a finished payment or payout. */
export function createPaymentLogData({
  processData,
  response,
  signedOrderToken,
  paymentTypeOption,
}: {
  processData?: ProcessLogData | null;
  response?: PaymentResponseLogData | null;
  signedOrderToken?: string | null;
  paymentTypeOption?: unknown;
}): Record<string, unknown> {
  // A missing response stays undefined in the record, while missing process data still gives an
  // object whose members are undefined, so readers can tell an unanswered payment by its response.
  return {
    paymentTypeOption,
    processData: createLogDataWithProcessData({ processData }),
    response: response
      ? {
          decision: response.decision,
          error: response.error,
          qovoResponseCode: response.qovoResponseCode,
          transactionNumber: response.transactionNumber,
        }
      : undefined,
    signedOrderToken,
  };
}

/**
 * Leaves out paymentTypeOption, which the completion functions take as their own argument.
 */
type CompletionDetails = {
  processData?: ProcessLogData | null;
  response?: PaymentResponseLogData | null;
  signedOrderToken?: string | null;
};

/**
 * The details are spread first, so the paymentTypeOption argument wins should a caller's object
 * carry a member of the same name.
 */
export function logPaymentComplete(paymentTypeOption: unknown, details: CompletionDetails): void {
  void log?.event('Payment completed', {
    information: createPaymentLogData({ ...details, paymentTypeOption }),
  });
}

export function logPayoutComplete(paymentTypeOption: unknown, details: CompletionDetails): void {
  void log?.event('Payout completed', {
    information: createPaymentLogData({ ...details, paymentTypeOption }),
  });
}
