import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { loadAuthorizedClient } from '@common/features/login/loadAuthorizedClient';
import { isTokenActive } from '@common/features/login/tokenState';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network/retry';

import { AnalyticsAnswerError, AnalyticsSignedOutError } from './analyticsErrors';
import type { AnalyticsBatch } from './analyticsBatch';

/** Path of the analytics upload on the shell back end. */
export const ANALYTICS_UPLOAD_PATH = '/api/analytics/events';

/**
 * Sends one batch of events to the shell back end for the signed-in user, under the batch's key.
 * Rejects with `AnalyticsSignedOutError` when no user is signed in with an active token, with
 * `AnalyticsAnswerError` when the answer is not the receipt of the whole batch, and with the
 * HTTP client's error when the send fails.
 */
export async function sendAnalyticsBatch(batch: AnalyticsBatch): Promise<void> {
  if ((await getAppState('common.login.isLoggedIn')) !== true) throw new AnalyticsSignedOutError();
  const token = await getAndRefreshToken({ appId: SHELL_APP_ID });
  if (!isTokenActive(token)) throw new AnalyticsSignedOutError();
  // The token just checked is the one sent.
  const client = await loadAuthorizedClient({ accessToken: token });
  const { data } = await client.post<unknown>(
    `${getEnvironment().url}${ANALYTICS_UPLOAD_PATH}`,
    { events: batch.events },
    { headers: { [IDEMPOTENCY_KEY_HEADER]: batch.key } },
  );
  const received = (data as { received?: unknown } | null)?.received;
  if (received !== batch.events.length) {
    throw new AnalyticsAnswerError(
      `received ${JSON.stringify(received)} of ${batch.events.length} events`,
    );
  }
}
