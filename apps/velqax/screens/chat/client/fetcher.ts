import { idempotencyHeaders, isFinalRefusal, sendPendingChange } from '@common/features/network';

import { pendingWriteStore, setError } from '../../../request';
import { log, VELQAX_LOG_TAG } from '../../../shell';
import { requestCommon, isHttpSuccessCode, type ChatRequestArgs } from './request';

const DEFAULT_ERROR = 'Velqa X Web Chat Request Error';

/** The answer envelope of the chat back end. */
interface Envelope {
  code?: unknown;
  message?: unknown;
  TXID?: unknown;
  data?: unknown;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The outcome of one call: `ok` false once a failure has been reported. */
export interface ChatCallOutcome<T> {
  ok: boolean;
  data: T | undefined;
  /** The request's failure, when no answer in 200-299 was read (none read, or a refusal). */
  failure?: unknown;
}

/**
 * One call of the chat back end: the envelope's `data`, also after reporting a failed status or
 * envelope code; a request that fails gives nothing. Every failure is reported once through the
 * request layer's error (which shows it). Never rejects.
 */
export async function chatBffRestCall<T = unknown>(
  args: ChatRequestArgs,
): Promise<ChatCallOutcome<T>> {
  try {
    const response = await requestCommon(args);
    let ok = true;
    if (!isHttpSuccessCode(response.status)) {
      ok = false;
      setError({
        requestId: textOrNull(response.txID),
        errorMessage: textOr(response.statusText, DEFAULT_ERROR),
      });
    }
    const body = response.data as unknown;
    const envelope: Envelope =
      body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Envelope) : {};
    if (!isHttpSuccessCode(envelope.code)) {
      ok = false;
      setError({
        requestId: textOrNull(envelope.TXID),
        errorMessage: textOr(envelope.message, DEFAULT_ERROR),
      });
    }
    return { ok, data: envelope.data as T | undefined };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    void log(
      'Velqa X web chat request failed',
      { endpoint: args.endpoint, message },
      VELQAX_LOG_TAG,
    );
    setError({ requestId: null, errorMessage: textOr(message, DEFAULT_ERROR) });
    return { ok: false, data: undefined, failure: error };
  }
}

/** A call that resolves with the envelope's `data`, nothing after a failure; never rejects. */
export function chatBffRestFetcher<T = unknown>(
  args: ChatRequestArgs,
): () => Promise<T | undefined> {
  return async () => (await chatBffRestCall<T>(args)).data;
}

/** One page of the conversation's history. */
export function getChatHistory<T = unknown>(
  queries: Record<string, unknown>,
): Promise<T | undefined> {
  return chatBffRestFetcher<T>({ endpoint: 'CHAT_HISTORY', queries })();
}

/** A choice of the end-of-conversation survey. */
export interface SurveyChoice {
  inquiryId: number;
  messageId: string;
  selectedId: string;
}

/**
 * Sends the user's choice of the end-of-conversation survey under the key made at the choice,
 * kept on disk until an answer settles it (a success, or a refusal a repeat would get again), so
 * that choosing the same again after a lost answer sends the same key. Never rejects on the
 * request's failure.
 */
export function sendSurveyFeedback<T = unknown>(
  choice: SurveyChoice,
  store = pendingWriteStore,
): Promise<ChatCallOutcome<T>> {
  return sendPendingChange(
    store,
    {
      id: `chat-survey:${choice.inquiryId}:${choice.messageId}`,
      kind: 'chat-survey-feedback',
      body: choice,
    },
    (key) =>
      chatBffRestCall<T>({
        endpoint: 'SURVEY_FEEDBACK',
        data: choice,
        headers: idempotencyHeaders(key),
      }),
    { settles: ({ failure }) => failure === undefined || isFinalRefusal(failure) },
  );
}

/** The answer to the end-of-conversation survey, sent as `sendSurveyFeedback` sends it. */
export async function surveyFeedback<T = unknown>(choice: SurveyChoice): Promise<T | undefined> {
  return (await sendSurveyFeedback<T>(choice)).data;
}
