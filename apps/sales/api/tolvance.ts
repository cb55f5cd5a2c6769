import { isApiClientError, log, SALES_LOG_TAG, t } from '../shell';

import { createApiError } from './apiError';
import { getSalesBaseURL } from './hosts';
import { Get, Post, Put, type RequestOptions } from './http';
import { requestConfig } from './requestTable';

/** Shows an error toast: the message and its caption ("Request ID: " and the id). */
export type ErrorCallback = (message: string, caption: string) => void;

/** One call of the Tolvance sales back end. */
export interface TolvanceCall {
  method: 'GET' | 'POST' | 'PUT';
  /** Path below "/sales/api/", possibly with a query text after "?". */
  endpoint: string;
  data?: unknown;
  params?: Record<string, unknown>;
  /**
   * For a key of the request table whose address ends with a text of the caller's (the China
   * customer search's name start): that text, already escaped for an address.
   */
  pathText?: string;
  config?: RequestOptions;
  /**
   * The payload's shape: a JSON object (not a list), or a list. An answer of another shape (one
   * that is not JSON included) fails like any other failure.
   */
  answer?: 'object' | 'list';
}

/** A payload of the shape the call asked for (a JSON object that is not a list, or a list). */
function hasShape(payload: unknown, shape: 'object' | 'list'): boolean {
  if (shape === 'list') return Array.isArray(payload);
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload);
}

/** The caption of a request id, as the error toasts show it. */
export const REQUEST_ID_CAPTION = 'Request ID: ';

interface TableAnswer {
  success?: unknown;
  status?: unknown;
  data?: unknown;
  errorMessage?: unknown;
}

/** A configuration's proxy envelope: the target service, its path and the caller's body. */
function isProxyEnvelope(data: unknown): boolean {
  return (
    data !== null &&
    typeof data === 'object' &&
    typeof (data as { service?: unknown }).service === 'string' &&
    typeof (data as { endpoint?: unknown }).endpoint === 'string'
  );
}

function failureOf(error: unknown): { message: string; requestId: string } {
  if (error instanceof Error) {
    const requestId = (error as { requestId?: unknown }).requestId;
    return { message: error.message, requestId: typeof requestId === 'string' ? requestId : '' };
  }
  return { message: String(error), requestId: '' };
}

/**
 * Calls the Tolvance back end, or for a key of the request table the back end that the table
 * names; gives the payload, or nothing on any failure (logged, and toasted when the server named
 * a request id). Never rejects.
 */
export async function callTolvance<T = unknown>(
  call: TolvanceCall,
  onError?: ErrorCallback,
  /** Told of every failure, with the error itself (for a write's own words of it). */
  onFailure?: (error: unknown) => void,
): Promise<T | undefined> {
  try {
    let url = `${getSalesBaseURL()}/sales/api/${call.endpoint}`;
    let method = call.method;
    const key = call.endpoint.split('?')[0];
    const configuration = requestConfig(key, call.data, call.pathText ?? call.params);
    const isTableCall = configuration.url !== '';
    if (isTableCall) {
      url = configuration.url;
      if (['GET', 'POST', 'PUT'].includes(configuration.method)) method = configuration.method;
    }
    // The proxy takes its envelope (the caller's body inside it); every other back end the
    // caller's own body.
    const body =
      isTableCall && isProxyEnvelope(configuration.data) ? configuration.data : call.data;
    const options = call.config ?? {};
    const response =
      method === 'GET'
        ? await Get(url, call.params, options)
        : method === 'POST'
          ? await Post(url, body, options)
          : await Put(url, body, options);
    if (!response || !response.status) throw createApiError(t`Failed to fetch data`);
    const checked = (payload: unknown): T => {
      if (call.answer && !hasShape(payload, call.answer)) {
        throw createApiError(
          `The answer is not ${call.answer === 'list' ? 'a list' : 'an object'}`,
        );
      }
      return payload as T;
    };
    if (!isTableCall) return checked(response.data);
    const answer = (response.data ?? {}) as TableAnswer;
    if (typeof answer === 'object' && (answer.success === true || answer.status === true)) {
      return checked(answer.data);
    }
    const requestId = response.headers?.['x-request-id'];
    const message =
      typeof answer === 'object' && typeof answer.errorMessage === 'string' && answer.errorMessage
        ? answer.errorMessage
        : t`Failed to fetch data`;
    throw createApiError(message, typeof requestId === 'string' ? requestId : '');
  } catch (error) {
    const { message, requestId } = failureOf(error);
    if (requestId && onError) {
      try {
        onError(message, `${REQUEST_ID_CAPTION}${requestId}`);
      } catch (callbackError) {
        void log('[callTolvance] the error toast failed', callbackError, SALES_LOG_TAG);
      }
    }
    onFailure?.(error);
    const detail = isApiClientError(error) ? { status: error.response?.status, message } : error;
    void log(`Tolvance API Error calling ${call.endpoint.split('?')[0]}`, detail, SALES_LOG_TAG);
    return undefined;
  }
}

/** The device's offset from UTC in hours, east positive (-8 on the US Pacific coast in winter). */
export function deviceTimeZoneHours(at: Date = new Date()): number {
  // "+ 0" turns the -0 of UTC into 0.
  return -at.getTimezoneOffset() / 60 + 0;
}

export interface DashboardQuery {
  owner: { label: string; value: unknown; id: unknown };
  range: unknown;
  userRoles: unknown;
  username: string;
}

/** The dashboard's working-progress figures. */
export function getDashboardDetails(
  { owner, range, userRoles, username }: DashboardQuery,
  config: RequestOptions,
  onError?: ErrorCallback,
): Promise<unknown> {
  return callTolvance(
    {
      method: 'POST',
      endpoint: 'insight/getWorkingProgressData',
      data: {
        timeZone: deviceTimeZoneHours(),
        args: { owner: [owner], psc: [], range },
        userRoles,
        username,
      },
      config,
    },
    onError,
  );
}

/** The attribute target of the opportunity's drop-down fields. */
export const soAttributeTargetForDropdowns = 'salesopportunity';

/** The options of the opportunity's drop-down fields. */
export function getSOEditDropDowns(
  attributecodes: unknown,
  region: unknown,
  config: RequestOptions,
  onError?: ErrorCallback,
  target: string = soAttributeTargetForDropdowns,
): Promise<unknown> {
  return callTolvance(
    {
      method: 'POST',
      endpoint: 'attribute',
      data: {
        attributecodes,
        attributeTarget: target,
        filters: { sotype: 'B2C', productfamily: 'Vehicle', region },
      },
      config,
    },
    onError,
  );
}

/** The user's access record on the sales platform ({allowed}), or nothing. */
export function getVelqaOneAccess({
  token,
}: {
  token: string;
}): Promise<{ allowed?: Record<string, unknown> } | undefined> {
  return callTolvance({ method: 'GET', endpoint: 'getVelqaOneAccess', config: { token } });
}
