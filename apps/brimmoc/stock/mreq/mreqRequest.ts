// One plain request to the main back end with the caller's token; changes carry their key.
import { idempotencyHeaders } from '@common/features/network';

import { BrimmocAnswerShapeError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';

export interface MreqSend {
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  token: string;
  body?: unknown;
  form?: FormData;
  idempotencyKey?: string;
}

export function mreqFetch({ method, path, token, body, form, idempotencyKey }: MreqSend) {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (idempotencyKey) Object.assign(headers, idempotencyHeaders(idempotencyKey));
  return fetch(`${getSollithBaseUrl()}${path}`, {
    method,
    headers,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    ...(form ? { body: form } : {}),
  });
}

/** The body read as JSON; an empty body gives null. */
export async function jsonOrNull(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BrimmocAnswerShapeError('the material request call', 'JSON');
  }
}
