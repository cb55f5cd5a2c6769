import { newRequestId } from '@common/features/network/requestId';
import { log } from '@common/features/log';

import { type RefreshAnswer, refreshMapping } from './api';
import { clientWithBearer } from './bearer';
import { LOG_TAG, TOKEN_REFRESH_TIMEOUT_MS } from './constants';
import { TokenClientError, TokenInvalidError, TokenRefreshError } from './errors';

export interface RefreshRequest {
  url: string;
  appId: string;
  /** The app's current (expiring) access token, sent as bearer. */
  accessToken: string | null;
  refreshToken: string;
}

export interface RefreshedTokens {
  accessToken: string;
  refreshToken?: string;
  idToken?: string;
}

const isEmptyBody = (data: unknown) =>
  data === null || data === undefined || (typeof data === 'string' && data.trim() === '');

/**
 * Exchanges the refresh token for a new access token of the app. Every status resolves the HTTP
 * call; it is judged here. Network failures and time-outs get the client's retry.
 */
export async function requestTokenRefresh(request: RefreshRequest): Promise<RefreshedTokens> {
  // The expiring token is the bearer of its own refresh.
  const client = clientWithBearer(() => request.accessToken ?? '', {
    timeout: TOKEN_REFRESH_TIMEOUT_MS,
    validateStatus: () => true,
  });
  const response = await client.post<unknown>(
    request.url,
    JSON.stringify({ refreshToken: request.refreshToken, appId: request.appId }),
    { headers: { 'X-Request-ID': newRequestId(), 'Content-Type': 'application/json' } },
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
  return { accessToken: mapped.accessToken, refreshToken: mapped.refreshToken, idToken: mapped.idToken };
}
