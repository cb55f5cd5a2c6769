import dayjs from 'dayjs';
import type { AxiosResponse } from 'axios';

import { getAndRefreshToken, getAppState, isApiClientError, log, SALES_LOG_TAG } from '../shell';

import { createApiError, hasRequestId } from './apiError';
import { getBaseURL } from './hosts';
import { Get, Patch, Post, Put, type RequestOptions } from './http';

export type GlemoraMethod = 'GET' | 'POST' | 'PATCH' | 'PUT';

/** One call of the Glemora service. */
export interface GlemoraCall {
  method: GlemoraMethod | string;
  /** The last part of the path, such as "scan-vin". */
  endpoint: string;
  data?: unknown;
  /** Query parameters (GET only). */
  params?: Record<string, unknown>;
  token?: string | null;
  timeout?: number;
  contentType?: string;
  withRetry?: boolean;
  /** Sent as "Idempotency-Key": a change retried under it is made once. */
  idempotencyKey?: string;
}

/** A Glemora answer: its own fields, and the request id of the call. */
export type GlemoraResult<T = unknown> = {
  success: unknown;
  data?: T;
  message?: string;
  requestId?: string;
} & Record<string, unknown>;

const REQUEST_ID_HEADERS = ['x-request-id', 'X-Request-Id', 'X-Request-ID'] as const;

function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const record = headers as Record<string, unknown> & { get?: (key: string) => unknown };
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requestIdOf(response: AxiosResponse | undefined): string | undefined {
  if (!response) return undefined;
  for (const name of REQUEST_ID_HEADERS) {
    const id = readHeader(response.headers, name);
    if (id) return id;
  }
  for (const name of REQUEST_ID_HEADERS) {
    const id = readHeader(response.config?.headers, name);
    if (id) return id;
  }
  return undefined;
}

/** The device's zone name as the date library guesses it, or "Unknown". */
function deviceZoneName(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'Unknown';
  } catch {
    return 'Unknown';
  }
}

function logGlemoraError(detail: string): void {
  void log('Glemora API Error', detail, SALES_LOG_TAG);
}

function dispatch(call: GlemoraCall, url: string, options: RequestOptions) {
  switch (call.method) {
    case 'GET':
      return Get(url, call.params, options);
    case 'POST':
      return Post(url, call.data, options);
    case 'PATCH':
      return Patch(url, call.data, options);
    case 'PUT':
      return Put(url, call.data, options);
    default:
      return Promise.reject(createApiError(`Unsupported HTTP method: ${call.method}`, ''));
  }
}

/**
 * Calls the Glemora service with its identity and time headers; resolves with the answer's fields
 * and `requestId` when the answer says `success`, else rejects with an API error.
 */
export async function enterTheGlemora<T = unknown>(call: GlemoraCall): Promise<GlemoraResult<T>> {
  let token = call.token;
  if (!token) {
    try {
      token = await getAndRefreshToken({ useCache: false });
    } catch {
      logGlemoraError('No valid token available');
      throw new Error('No valid token available');
    }
  }
  let userName: string;
  try {
    userName = (await getAppState('common.login.username')) ?? '';
  } catch (error) {
    const text = `Failed to retrieve username from app state: ${String(error)}`;
    logGlemoraError(text);
    throw new Error(text);
  }
  const url = `${getBaseURL()}/glemora/api/sales/${call.endpoint}`;
  const now = dayjs();
  const options: RequestOptions = {
    token,
    timeout: call.timeout,
    withRetry: call.withRetry ?? call.method === 'GET',
    headers: {
      'Content-Type': call.contentType ?? 'application/json',
      'x-requesting-application': 'velqaonern',
      'x-requesting-user': userName,
      'x-user-timezone': deviceZoneName(),
      'x-utc-request-time': now.toISOString(),
      'x-local-request-time': now.format('YYYY-MM-DDTHH:mm:ss'),
      ...(call.idempotencyKey ? { 'Idempotency-Key': call.idempotencyKey } : {}),
    },
  };
  try {
    const response = await dispatch(call, url, options);
    const requestId = requestIdOf(response);
    const body = (response.data ?? {}) as Record<string, unknown>;
    if (body && typeof body === 'object' && body.success) {
      return { ...body, success: body.success, requestId } as GlemoraResult<T>;
    }
    const message =
      body && typeof body === 'object' && typeof body.message === 'string' && body.message
        ? body.message
        : 'Unknown error';
    logGlemoraError(message);
    throw Object.assign(createApiError(`Glemora API Errors: ${message}`, requestId), {
      answer: body,
    });
  } catch (error) {
    if (hasRequestId(error)) throw error;
    const failure = error instanceof Error ? error : new Error(String(error));
    const response = isApiClientError(error) ? error.response : undefined;
    // The failed answer's body travels with the error (a refusal may explain itself).
    throw Object.assign(failure, { requestId: requestIdOf(response), answer: response?.data });
  }
}
