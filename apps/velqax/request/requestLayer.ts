import axios, { isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import {
  idempotencyHeaders,
  newIdempotencyKey,
  requestFingerprint,
  writeFailureText,
} from '@common/features/network';

import { getAppStateSync, getAuthorizedClient, SHELL_APP_ID } from '../shell';
import store from '../store';
import {
  setRequestError,
  switchLoadingStatusAction,
  updateRequestCount,
  type RequestErrorRecord,
} from '../store/requests';
import { apiRoot } from './apiRoot';
import { MalformedAnswerError, VelqaxRequestError } from './errors';

/** The time after which a call that got no answer counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

// The app's own instance of the reads: no retries, since a press again is the retry.
// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });

/**
 * The client of a write: the shell's authorized client, which puts the shell's token of the press
 * on the request when it is sent (one that ran out while the back end was away is refreshed at
 * once), and sends a write the back end refuses with 401 once more, under its key, with a renewed
 * token; a second 401 fails it, and so does a token that cannot be had, before anything is sent.
 * No retries either. A new one per write, for its own request id.
 */
function writeClient() {
  return getAuthorizedClient({
    appId: SHELL_APP_ID,
    pressed: true,
    settings: { timeout: REQUEST_TIMEOUT_MS },
    retry: { retries: 0 },
  });
}

export type Query = Record<string, string | number | boolean | null | undefined>;

export interface CallOptions {
  /** The key of the user's action; every retry of that action passes the same one. */
  idempotencyKey?: string;
  /** Further settings of the call (headers, a form-data body). */
  settings?: AxiosRequestConfig;
}

/** The header fields that authenticate the signed-in user; none while signed out. */
export function getAuthHeader(): Record<string, string> {
  let token: unknown;
  try {
    token = getAppStateSync('common.login.token');
  } catch {
    token = null;
  }
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/** Sets the explicit loading switch. */
export function switchLoadingStatus(on: boolean): void {
  store.dispatch(switchLoadingStatusAction(on));
}

/** Records a failure for display. */
export function setError(record: RequestErrorRecord | null): void {
  store.dispatch(setRequestError(record));
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The record and the error of a failed call. */
function failureOf(error: unknown): VelqaxRequestError {
  if (error instanceof MalformedAnswerError) {
    return new VelqaxRequestError(error.message, null, null, error);
  }
  if (isAxiosError(error)) {
    const answer = error.response;
    const body = (answer?.data ?? null) as { txId?: unknown; message?: unknown } | null;
    const fields = body && typeof body === 'object' ? body : null;
    const message = textOrNull(fields?.message) ?? error.message;
    return new VelqaxRequestError(message, textOrNull(fields?.txId), answer?.status ?? null, error);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new VelqaxRequestError(message, null, null, error);
}

/** The payload of an answer: the envelope's `data`; a body without it is malformed. */
function payloadOf(body: unknown, path: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('data' in body)) {
    throw new MalformedAnswerError(path);
  }
  return (body as { data: unknown }).data;
}

const WRITES: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// Answers after which a repeat may still be taken as new by the back end: the key is kept.
const KEEPS_KEY: ReadonlySet<number> = new Set([408, 409, 425, 429]);

/**
 * The keys of the writes not settled yet, by method, path and body: a press again of the same
 * change after no answer (or a server fault) sends it under the key of the first press, so the
 * back end does it once. An answer settles the write, and the next press is a new change.
 */
const unsettledKeys = new Map<string, string>();

/** The remembered write of a call, or null for one whose body is not plain data (a form). */
function writeIdOf(method: string, path: string, body: unknown): string | null {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return null;
  return `${method} ${path} ${requestFingerprint(body ?? null)}`;
}

function keyOfWrite(writeId: string | null): string {
  if (writeId === null) return newIdempotencyKey();
  const known = unsettledKeys.get(writeId);
  if (known) return known;
  const key = newIdempotencyKey();
  unsettledKeys.set(writeId, key);
  return key;
}

/** Forgets the keys of writes not settled (a test; a sign-out). */
export function resetUnsettledWriteKeys(): void {
  unsettledKeys.clear();
}

/**
 * One call: counted in, sent with the user's bearer (and, for a write, the action's idempotency
 * key), its payload resolved; a failure is recorded for the request manager and rejects. Counted
 * out in every case.
 */
export async function call<T = unknown>(
  method: Method,
  path: string,
  { query, body }: { query?: Query; body?: unknown },
  { idempotencyKey, settings = {} }: CallOptions = {},
): Promise<T> {
  store.dispatch(updateRequestCount(true));
  const upper = method.toUpperCase();
  const writes = WRITES.has(upper);
  const writeId = writes && idempotencyKey === undefined ? writeIdOf(upper, path, body) : null;
  try {
    const keyHeaders = writes ? idempotencyHeaders(idempotencyKey ?? keyOfWrite(writeId)) : {};
    // A write's bearer is put on by its client; a read goes with the stored token.
    const authHeaders = writes ? {} : getAuthHeader();
    const answer = await (writes ? writeClient() : http).request({
      ...settings,
      method: upper,
      baseURL: apiRoot(),
      url: path,
      params: query,
      data: body,
      // The text is parsed here, so a body that is not JSON is a malformed answer.
      responseType: 'text',
      transformResponse: [(text: unknown) => text],
      headers: { ...keyHeaders, ...settings.headers, ...authHeaders },
    });
    let parsed: unknown;
    try {
      parsed = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
    } catch {
      throw new MalformedAnswerError(path);
    }
    if (writeId !== null) unsettledKeys.delete(writeId);
    return payloadOf(parsed, path) as T;
  } catch (error) {
    const failure = failureOf(parseErrorBody(error));
    const { status } = failure;
    if (writeId !== null && status !== null && status < 500 && !KEEPS_KEY.has(status)) {
      unsettledKeys.delete(writeId);
    }
    setError({
      requestId: failure.requestId,
      errorMessage: failure.message,
      ...(writes ? { failureText: writeFailureText(failure, 'save') } : {}),
    });
    throw failure;
  } finally {
    store.dispatch(updateRequestCount(false));
  }
}

/** A failed answer's text body read as JSON, so its `txId` and `message` can be taken. */
function parseErrorBody(error: unknown): unknown {
  if (isAxiosError(error) && typeof error.response?.data === 'string') {
    try {
      error.response.data = JSON.parse(error.response.data);
    } catch {
      // Not JSON: the failure keeps the transport's message.
    }
  }
  return error;
}

export function get<T = unknown>(path: string, query?: Query): Promise<T> {
  return call<T>('GET', path, { query });
}

export function post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
  return call<T>('POST', path, { body }, options);
}

export function put<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
  return call<T>('PUT', path, { body }, options);
}

export function patch<T = unknown>(
  path: string,
  body?: unknown,
  options?: CallOptions,
): Promise<T> {
  return call<T>('PATCH', path, { body }, options);
}

/** A request function of another verb whose calls carry extra settings (headers, a form). */
export function adaptMethod(method: Method, settings: AxiosRequestConfig) {
  return <T = unknown>(path: string, data?: unknown, options: CallOptions = {}): Promise<T> =>
    call<T>(
      method,
      path,
      { body: data },
      { ...options, settings: { ...settings, ...options.settings } },
    );
}
