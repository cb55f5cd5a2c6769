import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { newRequestId } from '@common/features/network/requestId';

import { loadAuthorizedClient } from '../loadAuthorizedClient';
import { LOG_TAG, ME_API_VERSION, ME_MAX_AGE, ME_PATH } from '../constants';
import { getAndRefreshToken } from '../getAndRefreshToken';
import { fetchMeCommit, type MeAnswer } from './fetchMeCommit';
import { currentLoginAttempt, isCurrentLoginAttempt } from './loginAttempt';

export interface FetchMeOptions {
  /** false loads the record even when the stored one is fresh (default true). */
  useCache?: boolean;
  /** The token to send; else the shell's, from the token refresh. */
  accessToken?: string;
}

const ME_TRIES = 3;
const ME_RETRY_WAIT_MS = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the signed-in user's record from `/api/me` and stores it, unless the stored one is
 * younger than `ME_MAX_AGE`. Up to three tries, a second apart; rejects with the last failure. A
 * record that arrives after its login was rolled back or logged out is not stored.
 */
export async function fetchMe({ useCache, accessToken }: FetchMeOptions = {}): Promise<void> {
  const attempt = currentLoginAttempt();
  const meLoaded = (await getAppState('common.login.meLoaded')) ?? 0;
  const token = accessToken ?? (await getAndRefreshToken({ appId: SHELL_APP_ID }));
  if (Date.now() - meLoaded <= ME_MAX_AGE && useCache !== false) return;

  let lastError: unknown;
  for (let attemptNumber = 1; attemptNumber <= ME_TRIES; attemptNumber += 1) {
    if (!isCurrentLoginAttempt(attempt)) return;
    try {
      const client = await loadAuthorizedClient({ accessToken: token });
      const response = await client.get<MeAnswer>(getEnvironment().url + ME_PATH, {
        headers: { 'X-Request-ID': newRequestId(), 'X-Api-Version': ME_API_VERSION },
      });
      if (!isCurrentLoginAttempt(attempt)) {
        void log('fetchMe answer not stored, its login has ended', LOG_TAG);
        return;
      }
      await fetchMeCommit(response.data);
      return;
    } catch (error) {
      lastError = error;
      void log('fetchMe error', error, LOG_TAG);
      await wait(ME_RETRY_WAIT_MS);
    }
  }
  throw lastError;
}
