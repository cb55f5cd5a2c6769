// The main back end's call family: one plain request per call with the caller's bearer token,
// sent once (no retry, no time-out of its own), and one of four error styles per call.
import { idempotencyHeaders } from '@common/features/network';

import { isCalendarDay, toLocalISOString } from '../utils/dates';
import {
  BrimmocAnswerShapeError,
  BrimmocHttpError,
  InvalidDateFormatError,
  MissingParametersError,
} from './errors';
import { getSollithBaseUrl } from './hosts';
import { t } from '../shell';

export type Id = number | string;

/** Fails before any request when one of the values is missing (empty text, 0, none). */
export function requireAll(...values: unknown[]): void {
  if (
    values.some((value) => value === undefined || value === null || value === '' || value === 0)
  ) {
    throw new MissingParametersError();
  }
}

/** The day check of the hour allocation: a real calendar day written "YYYY-MM-DD". */
export function validateDateFormat(day: string): void {
  if (typeof day !== 'string' || !isCalendarDay(day)) throw new InvalidDateFormatError(String(day));
}

interface Send {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  token: string;
  /** Whether the request carries "Content-Type" "application/json". */
  json?: boolean;
  body?: unknown;
  query?: string;
  /** The key of a change the user asked for once; every send of it carries the same key. */
  idempotencyKey?: string;
}

export function send({
  method,
  path,
  token,
  json,
  body,
  query,
  idempotencyKey,
}: Send): Promise<Response> {
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (json) headers['Content-Type'] = 'application/json';
  if (idempotencyKey) Object.assign(headers, idempotencyHeaders(idempotencyKey));
  return fetch(`${getSollithBaseUrl()}${path}${query ? `?${query}` : ''}`, {
    method,
    headers,
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
}

const statusText = ({ status }: Response) => t`HTTP error! status: ${status}`;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Error styles: each turns a failed answer into the error it rejects with. */
export const fail = {
  /** The body's JSON `message`, else its `title`, else the whole text. */
  async detailed(response: Response): Promise<never> {
    let message = statusText(response);
    try {
      const text = await response.text();
      if (text !== '') {
        try {
          const parsed = JSON.parse(text) as unknown;
          const record =
            typeof parsed === 'object' && parsed !== null
              ? (parsed as Record<string, unknown>)
              : {};
          message = textOf(record.message) ?? textOf(record.title) ?? text;
        } catch {
          message = text;
        }
      }
    } catch {
      // An unreadable body keeps the status text.
    }
    const fallback = statusText(response);
    throw new BrimmocHttpError(
      response.status,
      message,
      message === fallback ? undefined : message,
    );
  },
  /** The body's JSON `message`; a body that is not JSON fails with the parse failure. */
  async jsonMessage(response: Response): Promise<never> {
    const parsed = (await response.json()) as unknown;
    const message =
      typeof parsed === 'object' && parsed !== null
        ? textOf((parsed as Record<string, unknown>).message)
        : undefined;
    throw new BrimmocHttpError(response.status, message ?? statusText(response));
  },
  /** The body as text. */
  async text(response: Response): Promise<never> {
    const text = await response.text();
    throw new BrimmocHttpError(response.status, text || statusText(response));
  },
  /** The status alone; the body is not read. */
  status(response: Response): Promise<never> {
    return Promise.reject(new BrimmocHttpError(response.status, statusText(response)));
  },
};

type Style = (response: Response) => Promise<never>;

export async function call(request: Send, style: Style): Promise<Response> {
  const response = await send(request);
  if (!response.ok) return style(response);
  return response;
}

/** The parsed JSON of a body's text; a text that is not JSON (an error page) rejects. */
function parsed(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BrimmocAnswerShapeError(what, 'JSON');
  }
}

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** A body read as text first: empty gives `empty`, else the parsed JSON (text that is not rejects). */
export async function textOrJson<T>(response: Response, empty: T): Promise<unknown> {
  const text = await response.text();
  return text === '' ? empty : parsed(text, response.url || 'the call');
}

/** The JSON body of a successful answer; a body that is not JSON rejects. */
export async function readJson(response: Response, what = 'the call'): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch (error) {
    // The parse failure of a body that is not JSON (by its name: the fetch's own realm may differ);
    // a body that could not be read stays itself.
    if ((error as { name?: unknown } | null)?.name === 'SyntaxError') {
      throw new BrimmocAnswerShapeError(what, 'JSON');
    }
    throw error;
  }
}

/** The JSON record of a successful answer; text, a list or another value rejects. */
export async function readRecord(
  response: Response,
  what: string,
): Promise<Record<string, unknown>> {
  const body = await readJson(response, what);
  if (!isRecord(body)) throw new BrimmocAnswerShapeError(what, 'a record');
  return body;
}

/** The JSON list of a successful answer; text, a record or another value rejects. */
export async function readList(response: Response, what: string): Promise<unknown[]> {
  const body = await readJson(response, what);
  if (!Array.isArray(body)) throw new BrimmocAnswerShapeError(what, 'a list');
  return body;
}

export const nowDateQuery = () => `date=${encodeURIComponent(toLocalISOString(new Date()))}`;
