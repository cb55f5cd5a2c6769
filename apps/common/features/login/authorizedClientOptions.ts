import type { CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { RetrySettings } from '@common/features/network/retry';

import type { TokenRenewal, TokenSource } from './bearer';
import { getAndRefreshToken } from './getAndRefreshToken';
import { tokenAfterRejection } from './tokenAfterRejection';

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
  /**
   * true for a client of the user's presses (a write): the refresh of a token that ran out goes
   * out at once, even while the refreshes pause after an outage, since the back end may be back.
   */
  pressed?: boolean;
  /**
   * Puts the token on a request, the resend after a 401 included (default: as the bearer); for
   * a server that reads more than the bearer from the token.
   */
  attach?: (config: InternalAxiosRequestConfig, token: string) => void;
  /** Client settings laid over the factory's defaults (`baseURL`, `timeout`, `headers`, ...). */
  settings?: CreateAxiosDefaults;
  /** Retry settings laid over the factory's. */
  retry?: Partial<RetrySettings>;
}

/** What an authorized client is made of: where its token comes from, and its settings. */
export interface AuthorizedClientParts {
  tokenOf: TokenSource;
  /** The token a request rejected with 401 goes again with; none for a token the caller holds. */
  renew?: TokenRenewal;
  attach?: (config: InternalAxiosRequestConfig, token: string) => void;
  settings?: CreateAxiosDefaults;
  retry?: Partial<RetrySettings>;
}

/** The parts of an authorized client; a text names the app alone. */
export function authorizedClientParts(
  options: string | AuthorizedClientOptions = {},
): AuthorizedClientParts {
  const {
    appId = SHELL_APP_ID,
    accessToken,
    logOutOnServerRejection,
    pressed,
    attach,
    settings,
    retry,
  }: AuthorizedClientOptions = typeof options === 'string' ? { appId: options } : options;
  if (accessToken !== undefined) return { tokenOf: () => accessToken, attach, settings, retry };
  return {
    tokenOf: () => getAndRefreshToken({ appId, logOutOnServerRejection, pressed }),
    renew: (rejected) => tokenAfterRejection(appId, rejected, { logOutOnServerRejection }),
    attach,
    settings,
    retry,
  };
}
