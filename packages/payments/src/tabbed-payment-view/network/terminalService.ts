// The store's payment terminals and the payment request sent to one of them.
import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { logInsufficientData, logPaymentComplete } from '../../logging/hub/paymentRecords';
import { performNextAction } from '../../payment-processor/performNextAction';
import type { PaymentResult, ProcessPaymentData } from '../../payment-processor/types';
import { sendPaymentStart } from '../../payment-service/paymentAttempt';
import { answerOrNull } from '../../processors/startFunction';
import { REQUEST_HEADER_CONTENT_TYPE } from '../../utils/constants/requestHeaders';
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../../utils/locale/locale';
import { getPaymentWebsiteUrl } from '../../utils/url/paymentUrls';

/** The body of "api/terminals": the store's terminal ids. */
export interface TerminalListAnswer {
  terminalIds?: string[];
  [member: string]: unknown;
}

export interface FetchTerminalsArgs {
  currencyCode?: string | null;
  environment?: string | null;
  locale?: string | null;
  storeId?: string | null;
}

/**
 * GET "api/terminals" for the store: the parsed body, or nothing for a refusal; a failed request
 * is logged ("Failed to retrieve terminals for store", p3) and gives nothing.
 */
export async function fetchTerminals({
  currencyCode,
  environment,
  locale,
  storeId,
}: FetchTerminalsArgs): Promise<TerminalListAnswer | undefined> {
  const theLocale = locale ?? DEFAULT_LOCALE;
  const query = new URLSearchParams();
  const fields = {
    countryCode: countryCodeFromLocale(theLocale),
    currencyCode,
    storeId,
  };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') query.append(name, value);
  }
  const search = query.toString();
  try {
    const response = await fetchWithLog(
      getPaymentWebsiteUrl(
        environment ?? 'prod',
        theLocale,
        `api/terminals${search ? `?${search}` : ''}`,
      ),
      { method: 'GET', headers: { ...REQUEST_HEADER_CONTENT_TYPE } },
    );
    if (!response.ok) return undefined;
    return (await response.json()) as TerminalListAnswer;
  } catch (error) {
    void log?.error('Failed to retrieve terminals for store', {
      error: getErrorObject(error),
      severity: 'p3',
    });
    return undefined;
  }
}

const POS = 'POS';

/**
 * The terminal payment once the host gave its token: the payload with one detail (the payment's
 * fields, among them the chosen `terminalId`, then the payload's details, then the amount) and
 * the token. Without data or token nothing is sent, the next-action step hears of the failure
 * and the result is the generic failure.
 */
export async function sendPaymentToTerminal(
  processData: ProcessPaymentData,
  signedOrderToken: string | null | undefined,
): Promise<PaymentResult> {
  const { paymentData, payload } = processData;
  if (!paymentData || !payload || !signedOrderToken) {
    logInsufficientData(POS, {
      processData,
      signedOrderToken,
      error: 'Missing data in sendPaymentToTerminal',
    });
    return performNextAction(null, processData);
  }
  const body = {
    ...payload,
    paymentDetails: [
      {
        ...paymentData.payment,
        ...(payload.paymentDetails ?? {}),
        amount: processData.paymentAmount,
        currency: processData.currencyCode,
        paymentType: payload.paymentType,
      },
    ],
    signedData: signedOrderToken,
  };
  const answer = await answerOrNull(
    () => sendPaymentStart(processData, body),
    'POS payment request error',
  );
  const response = await performNextAction(answer, processData);
  logPaymentComplete(POS, { processData, response, signedOrderToken });
  return response;
}
