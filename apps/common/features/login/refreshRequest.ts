import { loadHttpStack } from '@common/features/network/loadHttpStack';
import { newRequestId } from '@common/features/network/requestId';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network/retry';
import { log } from '@common/features/log';
import { derivedUuid } from '@common/helpers/derivedId';

import { type RefreshAnswer, refreshMapping } from './api';
import { withBearer } from './bearer';
import { LOG_TAG, TOKEN_REFRESH_TIMEOUT_MS } from './constants';
import { TokenClientError, TokenInvalidError, TokenRefreshError } from './errors';

export interface RefreshRequest {
  url: string;
  appId: string;
  /** The app's current (expiring) access token, sent as bearer. */
  accessToken: string | null;
  refreshToken: string;
  /**
   * Aborted when the exchange is no longer wanted (its login has ended): checked when the request
   * is about to be sent (its retry included), so that nothing goes out after it fires.
   */
  signal?: AbortSignal;
}

export interface RefreshedTokens {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
}

const isEmptyBody = (data: unknown) =>
  data === null || data === undefined || (typeof data === 'string' && data.trim() === '');

/**
 * The idempotency key of one exchange: the same refresh token for the same app gives the same
 * key, so that the back end answers a repeat (after a lost answer) as it answered the first
 * instead of counting another use of the token.
 */
export function refreshRequestKey(appId: string, refreshToken: string): Promise<string> {
  return derivedUuid(['token-refresh', appId, refreshToken]);
}

/**
 * Exchanges the refresh token for a new access token of the app. Every status resolves the HTTP
 * call; it is judged here. Network failures and time-outs get the client's retry, with the same
 * idempotency key.
 */
export async function requestTokenRefresh(request: RefreshRequest): Promise<RefreshedTokens> {
  const { apiClientWithRetry } = await loadHttpStack();
  // The expiring token is the bearer of its own refresh.
  const client = withBearer(
    apiClientWithRetry({ timeout: TOKEN_REFRESH_TIMEOUT_MS, validateStatus: () => true }),
    () => request.accessToken ?? '',
  );
  const idempotencyKey = await refreshRequestKey(request.appId, request.refreshToken);
  const response = await client.post<unknown>(
    request.url,
    JSON.stringify({ refreshToken: request.refreshToken, appId: request.appId }),
    {
      headers: {
        'X-Request-ID': newRequestId(),
        [IDEMPOTENCY_KEY_HEADER]: idempotencyKey,
        'Content-Type': 'application/json',
      },
      signal: request.signal,
    },
  );
  const { status, data } = response;
  if (status >= 500 || isEmptyBody(data)) {
    void log('getAndRefreshToken HTTP 5xx/data err', { status, data }, LOG_TAG);
    throw new TokenRefreshError();
  }
  if (status >= 400) {
    void log('getAndRefreshToken HTTP 4xx err', { status, data }, LOG_TAG);
    throw new TokenClientError();
  }
  const mapped = refreshMapping(typeof data === 'object' ? (data as RefreshAnswer) : {});
  if (!mapped.accessToken) throw new TokenInvalidError('Token refresh lacks an accessToken');
  return {
    accessToken: mapped.accessToken,
    refreshToken: mapped.refreshToken,
    idToken: mapped.idToken,
  };
}
