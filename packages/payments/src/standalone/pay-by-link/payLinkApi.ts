// The pay-link service calls of pay-by-link. Paths: GET "api/orders/<orderToken>?userAuthenticated=true"
// (the order). The payment itself goes through the payment view, whose host answer starts it
// with the order token as the signed token (assumed: the pay-link service signs its orders).
import { fetchWithLog } from '../../utils/fetch/fetchWithLog';
import { getPaylinkWebsiteUrl } from '../../utils/url/paymentUrls';

/** The fields of an order that the screen keeps; anything else in the body is dropped. */
export const ORDER_DETAIL_FIELDS = Object.freeze([
  'amount',
  'countryCode',
  'currencyCode',
  'decision',
  'emailAddress',
  'itemDescription',
  'metadata',
  'notes',
  'qovoResponseCode',
  'reference',
  'responseMessage',
  'source',
  'submitDate',
  'transactionNumber',
] as const);

export interface OrderDetails {
  amount?: number | null;
  countryCode?: string | null;
  currencyCode?: string | null;
  decision?: string | null;
  emailAddress?: string | null;
  itemDescription?: string | null;
  metadata?: Record<string, unknown> | null;
  notes?: string | null;
  qovoResponseCode?: string | null;
  reference?: string | null;
  responseMessage?: string | null;
  source?: string | null;
  submitDate?: string | null;
  transactionNumber?: string | null;
}

export interface OrderErrorRecord {
  decision?: string;
  qovoResponseCode?: string;
  responseMessage?: string;
}

/** The pay-link service refused an order fetch; the message is its response code. */
export class OrderError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly orderError: OrderErrorRecord,
  ) {
    super(orderError.qovoResponseCode ?? `Order fetch refused with status ${httpStatus}`);
    this.name = 'OrderError';
  }
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function orderDetailsFromBody(body: unknown): OrderDetails {
  const source = (body ?? {}) as Record<string, unknown>;
  const details: Record<string, unknown> = {};
  for (const field of ORDER_DETAIL_FIELDS) {
    if (field in source) details[field] = source[field];
  }
  return details as OrderDetails;
}

export function orderUrl(
  environment: string | null | undefined,
  locale: string | null | undefined,
  orderToken: string,
): string {
  const base = getPaylinkWebsiteUrl(environment, locale, 'api/orders');
  return `${base}/${encodeURIComponent(orderToken)}?userAuthenticated=true`;
}

/** The order named by the token; throws `OrderError` on a refusal. */
export async function fetchOrderDetails(
  environment: string | null | undefined,
  locale: string | null | undefined,
  orderToken: string,
): Promise<OrderDetails> {
  // No request options: the order is read without headers of its own.
  const response = await fetchWithLog(orderUrl(environment, locale, orderToken));
  const body = (await response.json()) as Record<string, unknown> | null;
  if (response.ok) return orderDetailsFromBody(body);
  throw new OrderError(response.status, {
    decision: textOrUndefined(body?.decision),
    qovoResponseCode: textOrUndefined(body?.qovoResponseCode),
    responseMessage: textOrUndefined(body?.responseMessage),
  });
}
