// One plain request of the stock screens on the main back end: the caller's bearer, JSON bodies,
// an "Idempotency-Key" on changes, sent once. A failed answer is read into the text shown.
import { idempotencyHeaders } from '@common/features/network';
import { t } from '@common/features/translation';

import { BrimmocAnswerShapeError, BrimmocHttpError } from '../api/errors';
import { getSollithBaseUrl } from '../api/hosts';

export interface StockRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** The path under the base URL, query included. */
  path: string;
  token: string;
  body?: unknown;
  idempotencyKey?: string;
}

export function stockFetch({ method, path, token, body, idempotencyKey }: StockRequest) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (idempotencyKey) Object.assign(headers, idempotencyHeaders(idempotencyKey));
  return fetch(`${getSollithBaseUrl()}${path}`, {
    method,
    headers,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

/** The failure of an answer: its JSON `message`, else its text, else `fallback`. */
export async function failureOf(response: Response, fallback: string): Promise<BrimmocHttpError> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable body leaves the fixed text.
  }
  let message = text;
  try {
    const parsed = JSON.parse(text) as { message?: unknown } | null;
    if (typeof parsed?.message === 'string' && parsed.message !== '') message = parsed.message;
  } catch {
    // Not JSON: the text itself.
  }
  return new BrimmocHttpError(response.status, message.trim() !== '' ? message : fallback);
}

/** The JSON body of a successful answer, or the failure it was. */
export async function jsonOf(response: Response, fallback: string): Promise<unknown> {
  if (!response.ok) throw await failureOf(response, fallback);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // An error page answered with 200 is no answer of the stock screens.
    throw new BrimmocAnswerShapeError(response.url || 'the stock call', 'JSON');
  }
}

export const messageOf = (failure: unknown) =>
  (failure instanceof Error && failure.message) || t`Unknown error`;
