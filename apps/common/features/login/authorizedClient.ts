import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { RetrySettings } from '@common/features/network/retry';

import { clientWithBearer } from './bearer';
import { getAndRefreshToken } from './getAndRefreshToken';

export { setBearer } from './bearer';

export interface AuthorizedClientOptions {
  /** Whose token the requests carry (default the shell's). */
  appId?: string;
  /**
   * A token the caller already holds, sent as it is: the login's own token while the login is
   * being stored (before the token refresh can hand one out), or one the caller has just checked.
   * Without it each request gets a valid token through `getAndRefreshToken` when it is sent.
   */
  accessToken?: string;
  /** false keeps the user logged in when the server rejects a needed refresh (default true). */
  logOutOnServerRejection?: boolean;
  /** Client settings laid over the factory's defaults (`baseURL`, `timeout`, `headers`, ...). */
  settings?: CreateAxiosDefaults;
  /** Retry settings laid over the factory's. */
  retry?: Partial<RetrySettings>;
}

/**
 * A new client of the factory (`apiClientWithRetry`) whose every request, its retry included,
 * carries the app's bearer token, obtained when the request is sent (refreshed first when it has
 * expired). A token that cannot be had fails the request with the token refresh's error, and
 * nothing is sent. Every request of the shell that carries a bearer goes through such a client.
 * `getAuthorizedClient('deraroruzov')` names the app alone.
 */
export function getAuthorizedClient(options: string | AuthorizedClientOptions = {}): AxiosInstance {
  const {
    appId = SHELL_APP_ID,
    accessToken,
    logOutOnServerRejection,
    settings,
    retry,
  }: AuthorizedClientOptions = typeof options === 'string' ? { appId: options } : options;
  const tokenOf =
    accessToken !== undefined
      ? () => accessToken
      : () => getAndRefreshToken({ appId, logOutOnServerRejection });
  return clientWithBearer(tokenOf, settings, retry);
}
