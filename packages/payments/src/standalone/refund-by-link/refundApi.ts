// The pay-link service call of refund-by-link: GET "api/refunds/<refundToken>" with the host's
// request headers. Body fields read (assumed): reference, displaySource, notes, amount,
// currencyCode, countryCode, status ("OPEN" | "REFUNDED"), transactionNumber.
import { RefundOrderError } from '../../utils/errors/fetchErrors';
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { getPaylinkWebsiteUrl } from '../../utils/url/paymentUrls';

export interface RefundOrderDetails {
  reference?: string | null;
  displaySource?: string | null;
  notes?: string | null;
  amount?: number | null;
  currencyCode?: string | null;
  countryCode?: string | null;
  status?: string | null;
  transactionNumber?: string | null;
  [field: string]: unknown;
}

export const REFUND_CONTENT_TYPE = 'application/json;charset=UTF-8';

/** The default content type, with every host header replacing one of the same name (any case). */
export function refundRequestHeaders(
  requestHeaders: Record<string, string> | null | undefined,
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': REFUND_CONTENT_TYPE };
  for (const [name, value] of Object.entries(requestHeaders ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The refund named by the token, whole; throws `RefundOrderError` on a refusal. */
export async function fetchRefundRequestDetails(
  environment: string | null | undefined,
  locale: string | null | undefined,
  refundToken: string,
  requestHeaders: Record<string, string> | null | undefined,
): Promise<RefundOrderDetails> {
  const url = getPaylinkWebsiteUrl(
    environment,
    locale,
    `api/refunds/${encodeURIComponent(refundToken)}`,
  );
  const response = await fetchWithLog(url, {
    method: 'GET',
    headers: refundRequestHeaders(requestHeaders),
  });
  const body = (await response.json()) as RefundOrderDetails | null;
  if (response.ok) return body ?? {};
  throw new RefundOrderError(response.status, {
    decision: textOrUndefined(body?.decision),
    qovoResponseCode: textOrUndefined(body?.qovoResponseCode),
    responseMessage: textOrUndefined(body?.responseMessage),
  });
}
