// What the user is told when a change they asked for did not reach the server: that it was not
// saved (or sent), why in plain words (no connection, or the server's own refusal), and that a
// press again sends it. Every write path of the apps words its failures through this one helper.
import { t } from '@common/features/translation';

import { isApiClientError } from './isApiClientError';
import { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';

/** Whether the change was to be stored ("save") or passed on ("send"). */
export type WriteAction = 'save' | 'send';

// The texts browsers and the device's fetch give a request that got no answer.
const NO_ANSWER_TEXT =
  /failed to fetch|network request failed|load failed|networkerror|network error|timeout.*exceeded|aborted|ERR_CONNECTION|ECONNREFUSED|ECONNRESET|ETIMEDOUT/i;

/** The longest server text shown as it is; longer ones are not meant for people. */
const MAX_REASON_LENGTH = 160;

/** The error and the errors it was made from (`cause`), outermost first. */
function chainOf(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current: unknown = error;
  while (current !== undefined && current !== null && chain.length < 8) {
    chain.push(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return chain;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The words an app's own error of a refused request carries from the server's answer. */
const carriedMessageOf = (error: unknown): unknown =>
  (error as { serverMessage?: unknown } | null)?.serverMessage;

/** Whether the error tells of an answer of the server (a refusal). */
function isAnswered(error: unknown): boolean {
  if (isApiClientError(error)) return error.response !== undefined;
  const status = (error as { status?: unknown } | null)?.status;
  return (
    (typeof status === 'number' && status >= 400) || typeof carriedMessageOf(error) === 'string'
  );
}

/** True when the request of the change got no answer at all (no connection, time-out). */
export function isNoAnswerFailure(error: unknown): boolean {
  const chain = chainOf(error);
  if (chain.some(isAnswered)) return false;
  return chain.some((link) => {
    if (isApiClientError(link)) return link.response === undefined;
    const text = messageOf(link);
    return NO_ANSWER_TEXT.test(text) || isNetworkOrTimeoutError(text);
  });
}

/** A plain text the server gave with its refusal: one line, short, no markup. */
function plainReason(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/[.!]+$/, '');
  if (text === '' || text.length > MAX_REASON_LENGTH || /[<>{}\n]/.test(text)) return null;
  return text;
}

/**
 * The server's own words of a refusal, when it gave readable ones: the HTTP client's answer
 * body, or the `serverMessage` an app's own error of a refused request carries.
 */
export function refusalReason(error: unknown): string | null {
  for (const link of chainOf(error)) {
    if (!isApiClientError(link)) {
      const carried = carriedMessageOf(link);
      if (typeof carried === 'string') return plainReason(carried);
      continue;
    }
    if (!link.response) continue;
    const data: unknown = link.response.data;
    if (typeof data === 'string') return plainReason(data);
    if (data && typeof data === 'object') {
      const fields = data as Record<string, unknown>;
      for (const key of ['message', 'error', 'detail', 'title']) {
        const reason = plainReason(fields[key]);
        if (reason) return reason;
      }
    }
    return null;
  }
  return null;
}

/**
 * Where the user's entries of a failed write are kept: on the device (on disk with the write's
 * key, for a press again or for a send by itself after a restart), or on this screen only (a
 * reload, a closed app or leaving the screen loses them).
 */
export type WhereKept = 'device' | 'screen';

function deviceText(error: unknown, action: WriteAction): string {
  if (isNoAnswerFailure(error)) {
    return action === 'save'
      ? t`Not saved: the server could not be reached. Your entries are kept; check the connection and try again.`
      : t`Not sent: the server could not be reached. Your entries are kept; check the connection and try again.`;
  }
  const reason = refusalReason(error);
  if (reason) {
    return action === 'save'
      ? t`Not saved: the server refused it (${reason}). Your entries are kept; try again.`
      : t`Not sent: the server refused it (${reason}). Your entries are kept; try again.`;
  }
  return action === 'save'
    ? t`Not saved. Your entries are kept; try again.`
    : t`Not sent. Your entries are kept; try again.`;
}

function screenText(error: unknown, action: WriteAction): string {
  if (isNoAnswerFailure(error)) {
    return action === 'save'
      ? t`Not saved: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.`
      : t`Not sent: the server could not be reached. Your entries are kept on this screen only; check the connection and try again.`;
  }
  const reason = refusalReason(error);
  if (reason) {
    return action === 'save'
      ? t`Not saved: the server refused it (${reason}). Your entries are kept on this screen only; try again.`
      : t`Not sent: the server refused it (${reason}). Your entries are kept on this screen only; try again.`;
  }
  return action === 'save'
    ? t`Not saved. Your entries are kept on this screen only; try again.`
    : t`Not sent. Your entries are kept on this screen only; try again.`;
}

/**
 * The translated text of a failed write: not saved (or not sent), the reason, and where the
 * user's entries are kept for a press again. A write says they are kept on the device only when
 * they are on disk with its key.
 */
export function writeFailureText(
  error: unknown,
  action: WriteAction = 'save',
  kept: WhereKept = 'screen',
): string {
  return kept === 'device' ? deviceText(error, action) : screenText(error, action);
}

/**
 * The words of a failed write whose refusal the caller words itself (its own error's message,
 * the server's text): the shared words when the write got no answer at all, else `refusalWords`.
 */
export function writeFailureTextOr(
  error: unknown,
  action: WriteAction,
  refusalWords: string,
  kept: WhereKept = 'screen',
): string {
  return isNoAnswerFailure(error) ? writeFailureText(error, action, kept) : refusalWords;
}
