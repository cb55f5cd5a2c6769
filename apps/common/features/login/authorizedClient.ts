import type { AxiosInstance } from 'axios';

import { apiClientWithRetry } from '@common/features/network/apiClientWithRetry';

import { withBearer } from './bearer';
import { authorizedClientParts, type AuthorizedClientOptions } from './authorizedClientOptions';

export { setBearer } from './bearer';
export type { AuthorizedClientOptions } from './authorizedClientOptions';

/**
 * A new client of the factory (`apiClientWithRetry`) whose every request, its retry included,
 * carries the app's bearer token, obtained when the request is sent (refreshed first when it has
 * expired). A token that cannot be had fails the request with the token refresh's error, and
 * nothing is sent. Every request that carries a bearer goes through such a client (the shell's
 * own code takes it from `loadAuthorizedClient`, which loads the HTTP library first).
 * `getAuthorizedClient('deraroruzov')` names the app alone.
 */
export function getAuthorizedClient(options: string | AuthorizedClientOptions = {}): AxiosInstance {
  const { tokenOf, renew, attach, settings, retry } = authorizedClientParts(options);
  return withBearer(apiClientWithRetry(settings, retry), tokenOf, renew, attach);
}
