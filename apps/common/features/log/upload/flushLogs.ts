import type { CreateAxiosDefaults } from 'axios';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { loadAuthorizedClient } from '@common/features/login/loadAuthorizedClient';
import { isTokenActive } from '@common/features/login/tokenState';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network/retry';

import { log } from '../log';
import { deleteLogBatch, nextLogBatch } from './logBatch';

/** Path of the log upload on the shell back end. */
export const LOG_UPLOAD_PATH = '/api/logs';

/**
 * Sends up to `count` of the oldest log rows to the back end when the user is logged in with an
 * active token. The rows leave the table only once the server has accepted them (a 2xx answer):
 * offline, on a time-out or on an error answer they stay and go with a later round, so nothing
 * is lost. A batch carries an idempotency key derived from its rows (also its request id) and
 * goes again with the same rows and key until it is accepted, so that a batch whose answer was
 * lost is not stored twice. Never rejects: a failure is logged as "sendLogs err" (and travels with a later round).
 * `clientSettings` are laid over the HTTP client's defaults.
 */
export async function flushSomeLogMessagesToServer(
  count: number,
  clientSettings: CreateAxiosDefaults = {},
): Promise<void> {
  try {
    if ((await getAppState('common.login.isLoggedIn')) !== true) return;
    const token = await getAndRefreshToken({ appId: SHELL_APP_ID });
    if (!isTokenActive(token)) return;
    const batch = await nextLogBatch(count);
    if (!batch) return;
    // The token just checked is the one sent.
    const client = await loadAuthorizedClient({ accessToken: token, settings: clientSettings });
    await client.post(
      `${getEnvironment().url}${LOG_UPLOAD_PATH}`,
      { logs: batch.rows },
      { headers: { [IDEMPOTENCY_KEY_HEADER]: batch.key, 'X-Request-ID': batch.key } },
    );
    await deleteLogBatch(batch);
  } catch (error) {
    void log('sendLogs err', error);
  }
}
