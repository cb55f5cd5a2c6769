import { dravinLog } from '../../../constants';
import type { PdiParams } from '../../../host/pdiParams';
import { getAndRefreshToken, IDEMPOTENCY_KEY_HEADER, writeFailureTextOr } from '../../../shell';
import {
  getUmbraskSessionBaseUrl,
  umbraskAuthFetch,
} from '../../inspection/services/umbraskSession';
import type { PdiFlowState } from '../state/pdiTypes';
import { buildCallbackData, type CallbackData } from '../utils/concernDataBuilder';
import { isAllowedCallbackUrl } from './callbackHosts';
import { ConcernRequestError } from './concernErrors';

export interface SubmissionResult {
  success: boolean;
  error: string | null;
}

const jsonHeaders = (idempotencyKey: string) => ({
  'Content-Type': 'application/json',
  [IDEMPOTENCY_KEY_HEADER]: idempotencyKey,
});

/** Sends the concerns over the guided-flow session, which carries the login. */
export async function submitConcerns(body: CallbackData, idempotencyKey: string): Promise<void> {
  const answer = await umbraskAuthFetch(`${getUmbraskSessionBaseUrl()}/api/concerns/send`, {
    method: 'POST',
    headers: jsonHeaders(idempotencyKey),
    body: JSON.stringify(body),
  });
  if (answer.ok) return;
  const text = await answer.text().catch(() => '');
  throw new ConcernRequestError(
    `concerns/send: ${answer.status} ${text.slice(0, 200)}`,
    answer.status,
  );
}

/** Sends the concerns straight to the web app's callback, with the user's bearer token. */
export async function submitDirectCallback(
  token: string | undefined,
  callbackUrl: string,
  body: CallbackData,
  idempotencyKey: string,
): Promise<void> {
  let bearer = token;
  try {
    bearer = await getAndRefreshToken();
  } catch (error) {
    dravinLog(
      '[Dravin] No fresh token for the direct callback:',
      error instanceof Error ? error.name : 'error',
    );
  }
  if (!callbackUrl || !isAllowedCallbackUrl(callbackUrl)) {
    throw new ConcernRequestError('No callback URL available for direct submission');
  }
  if (!bearer) throw new ConcernRequestError('No token for the direct callback');
  const answer = await fetch(callbackUrl, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${bearer}`,
      isvelqaone: 'true',
      ...jsonHeaders(idempotencyKey),
    },
    body: JSON.stringify(body),
    redirect: 'manual',
    credentials: 'omit',
  });
  if (answer.ok) return;
  const text = await answer.text().catch(() => '');
  throw new ConcernRequestError(
    `direct callback: ${answer.status} ${text.slice(0, 200)}`,
    answer.status,
  );
}

/** Only a lost connection or a server's failure may go the other way; a refusal is final. */
const mayFallBack = (error: unknown) =>
  !(error instanceof ConcernRequestError) || error.status === undefined || error.status >= 500;

/**
 * Submits the finished concerns: over the session, else (no answer or a server failure) to the
 * direct callback, both under the one key of the user's submit. Never rejects.
 */
export async function submitPdiConcerns(
  state: PdiFlowState,
  params: Pick<PdiParams, 'vin' | 'callbackUrl'>,
  idempotencyKey: string,
): Promise<SubmissionResult> {
  try {
    let token: string | undefined;
    try {
      token = await getAndRefreshToken();
    } catch (error) {
      // The session path needs no token: only the direct callback will miss it.
      dravinLog(
        '[Dravin] Token refresh before the concern submission failed:',
        error instanceof Error ? error.name : 'error',
      );
    }
    const body = buildCallbackData(params.vin, state);
    if (body.concerns.length === 0) throw new ConcernRequestError('No finished concerns to submit');
    try {
      await submitConcerns(body, idempotencyKey);
    } catch (error) {
      if (!mayFallBack(error)) throw error;
      dravinLog(
        '[Dravin] concerns/send failed, sending the direct callback; status:',
        error instanceof ConcernRequestError ? (error.status ?? 'none') : 'no answer',
      );
      await submitDirectCallback(token, params.callbackUrl, body, idempotencyKey);
    }
    return { success: true, error: null };
  } catch (error) {
    // A send without an answer in the shared words; a refusal keeps its own text.
    const message = writeFailureTextOr(
      error,
      'send',
      error instanceof Error && error.message ? error.message : 'Submission failed',
    );
    return { success: false, error: message };
  }
}
