import { getUlmexEnvironment } from '../common/environment';
import {
  defaultHttpClient,
  IDEMPOTENCY_KEY_HEADER,
  isAxiosError,
  log,
  ULMEX_LOG_TAG,
  writeFailureText,
  type WhereKept,
} from '../shell';
import { keyForAction, settleAction } from './actionKeys';
import { safeRequestConfig } from './requestConfig';

/** The outcome of one write: `done` only on 200 or 204 with a body. */
export interface WriteOutcome {
  done: boolean;
  status: number | null;
  body: unknown;
  /** For a write that got no answer: what the user is told of it. */
  failureText?: string;
}

/** True when the answer has a body (not nothing, not an empty text). */
export const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** A write counts as done only with status 200 or 204 and a body. */
export const isDone = (status: number | null, body: unknown) =>
  (status === 200 || status === 204) && hasBody(body);

// Answers after which a repeat may still be taken as new by the back end: the key is kept.
const KEEPS_KEY: ReadonlySet<number> = new Set([408, 409, 425, 429]);

/**
 * Sends a server-driven request after the delivery base URL. A request that changes state
 * carries an idempotency key, kept with the action until its answer is read, so a press again
 * after a lost answer repeats the same key. An unsafe request is refused (logged) and not sent.
 * `kept` says where the entries of a write are kept when it gets no answer: on this screen only,
 * unless the caller keeps them on the device.
 */
export async function sendServerRequest(
  serverConfig: unknown,
  kept: WhereKept = 'screen',
): Promise<WriteOutcome> {
  let config;
  try {
    config = safeRequestConfig(serverConfig, getUlmexEnvironment().url);
  } catch (error) {
    void log('Server-driven request refused', error, ULMEX_LOG_TAG);
    return { done: false, status: null, body: undefined };
  }
  const method = (config.method ?? 'GET').toUpperCase();
  const action = `${method} ${config.url?.split('?')[0] ?? ''}`;
  const writes = method !== 'GET' && method !== 'HEAD';
  const headers: Record<string, string> = { ...(config.headers as Record<string, string>) };
  if (writes) headers[IDEMPOTENCY_KEY_HEADER] = keyForAction(action, config.data);
  try {
    const answer = await defaultHttpClient.request<unknown>({ ...config, headers });
    if (writes) settleAction(action, config.data);
    return { done: isDone(answer.status, answer.data), status: answer.status, body: answer.data };
  } catch (error) {
    const status = isAxiosError(error) ? (error.response?.status ?? null) : null;
    if (writes && status !== null && status < 500 && !KEEPS_KEY.has(status)) {
      settleAction(action, config.data);
    }
    void log('Server-driven request failed', error, ULMEX_LOG_TAG);
    return {
      done: false,
      status,
      body: isAxiosError(error) ? error.response?.data : undefined,
      // A write without an answer is told as such; a refusal keeps the page's own texts.
      ...(writes && status === null ? { failureText: writeFailureText(error, 'send', kept) } : {}),
    };
  }
}
