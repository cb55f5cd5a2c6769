import { SalesApiError } from '../api/apiError';
import { Get } from '../api/http';
import { requestConfig } from '../api/requestTable';
import { log, SALES_LOG_TAG, t } from '../shell';
import { chinaRequestIdCaption } from '../salesOpportunity/chinaDetails';

/** The parts of an order that its six calls read. */
export type OrderPart =
  'details' | 'note' | 'completionStatus' | 'soAndCustomer' | 'activities' | 'accessories';

interface PartCall {
  /** The address after the order base, given the encoded reference number. */
  path: (rn: string) => string;
  /** The error shown when the call fails, in the user's language. */
  message: () => string;
  logName: string;
}

const CALLS: Readonly<Record<OrderPart, PartCall>> = Object.freeze({
  details: {
    path: (rn) => `/${rn}/details`,
    message: () => t`Fail to fetch order details`,
    logName: 'details',
  },
  note: { path: (rn) => `/${rn}/note`, message: () => t`Fail to fetch order note`, logName: 'note' },
  completionStatus: {
    path: (rn) => `/${rn}/completionStatus`,
    message: () => t`Fail to fetch order completion status`,
    logName: 'completionStatus',
  },
  soAndCustomer: {
    path: (rn) => `/${rn}/soAndCustomer`,
    message: () => t`Fail to fetch order SO and customer`,
    logName: 'soAndCustomer',
  },
  activities: {
    path: (rn) => `/queryActivityByRn/${rn}`,
    message: () => t`Fail to fetch order activity`,
    logName: 'queryActivityByRn',
  },
  accessories: {
    path: (rn) => `/accessory/${rn}`,
    message: () => t`Fail to fetch order accessory`,
    logName: 'accessory',
  },
});

/** The order calls' base address; empty outside the China region, where nothing is sent. */
export function orderBaseUrl(): string {
  return requestConfig('/api/sales/order').url;
}

/** The address of one order call, or empty where the region has no order back end. */
export function orderUrl(part: OrderPart, referenceNumber: string): string {
  const base = orderBaseUrl();
  return base && referenceNumber
    ? base + CALLS[part].path(encodeURIComponent(referenceNumber))
    : '';
}

export interface OrderLoadOptions {
  token?: string | null;
  signal?: AbortSignal;
  /** Shows a failure the server reported: its message and the request-id caption. */
  showError: (message: string, caption: string) => void;
}

/**
 * One order call. An answer without success is toasted with the server's message (or the call's
 * own) and its request id, and still gives its data; a failed request is logged and gives {}.
 * It never throws, and without an address it sends nothing.
 */
export async function loadOrderPart(
  part: OrderPart,
  referenceNumber: string,
  { token, signal, showError }: OrderLoadOptions,
  query?: Record<string, unknown>,
): Promise<unknown> {
  const url = orderUrl(part, referenceNumber);
  if (!url) return {};
  const call = CALLS[part];
  try {
    const response = await Get<unknown>(url, query ?? {}, { token, signal });
    const body =
      response.data !== null && typeof response.data === 'object'
        ? (response.data as { success?: unknown; errorMessage?: unknown; data?: unknown })
        : {};
    if (body.success !== true) {
      showError(
        typeof body.errorMessage === 'string' && body.errorMessage
          ? body.errorMessage
          : call.message(),
        chinaRequestIdCaption(response.headers),
      );
    }
    return body.data ?? {};
  } catch (error) {
    // An answer the layer could not read (not JSON) is the back end's failure too.
    if (error instanceof SalesApiError) {
      showError(call.message(), chinaRequestIdCaption({ 'x-request-id': error.requestId }));
    }
    void log(`Failed to fetch order ${call.logName} by ${url}`, error, SALES_LOG_TAG);
    return {};
  }
}

type Load = (rn: string, options: OrderLoadOptions) => Promise<unknown>;

export const fetchOrderDetails = (
  showSensitiveData: boolean,
  rn: string,
  options: OrderLoadOptions,
) => loadOrderPart('details', rn, options, { showSensitiveData });
export const fetchOrderNotes: Load = (rn, options) => loadOrderPart('note', rn, options);
export const fetchOrderCompletionStatus: Load = (rn, options) =>
  loadOrderPart('completionStatus', rn, options);
export const fetchOrderSOAndCustomer: Load = (rn, options) =>
  loadOrderPart('soAndCustomer', rn, options);
export const fetchOrderActivityByRN: Load = (rn, options) =>
  loadOrderPart('activities', rn, options);
export const fetchOrderAccessory: Load = (rn, options) => loadOrderPart('accessories', rn, options);
