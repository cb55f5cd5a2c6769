import type { AxiosInstance } from 'axios';

import { loadHttpStack } from '@common/features/network/loadHttpStack';

import { withBearer } from './bearer';
import { authorizedClientParts, type AuthorizedClientOptions } from './authorizedClientOptions';

/**
 * The client `getAuthorizedClient` gives (./authorizedClient.ts), once the HTTP library is
 * loaded: the shell's own requests take it from here, so that the start holds none of the
 * library. Rejects with `HttpStackLoadError` when the library cannot be loaded.
 */
export async function loadAuthorizedClient(
  options: string | AuthorizedClientOptions = {},
): Promise<AxiosInstance> {
  const { tokenOf, renew, attach, settings, retry } = authorizedClientParts(options);
  const { apiClientWithRetry } = await loadHttpStack();
  return withBearer(apiClientWithRetry(settings, retry), tokenOf, renew, attach);
}
