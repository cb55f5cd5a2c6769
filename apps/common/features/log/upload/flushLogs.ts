import type { CreateAxiosDefaults } from 'axios';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { getAndRefreshToken, getAuthorizedClient, isTokenActive } from '@common/features/login';

import { log } from '../log';
import { deleteLogBatch, readOldestLogEntries } from './logBatch';

/** Path of the log upload on the shell back end. */
export const LOG_UPLOAD_PATH = '/api/logs';

/**
 * Sends up to `count` of the oldest log rows to the back end when the user is logged in with an
 * active token. The rows leave the table only once the server has accepted them (a 2xx answer):
 * offline, on a time-out or on an error answer they stay and go with a later round, so nothing
 * is lost. Never rejects: a failure is logged as "sendLogs err" (and travels with a later round).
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
    const batch = await readOldestLogEntries(count);
    if (batch.rows.length === 0) return;
    // The token just checked is the one sent.
    await getAuthorizedClient({ accessToken: token, settings: clientSettings }).post(
      `${getEnvironment().url}${LOG_UPLOAD_PATH}`,
      { logs: batch.rows },
    );
    await deleteLogBatch(batch);
  } catch (error) {
    void log('sendLogs err', error);
  }
}
