import { REQUEST_HEADER_KEYS } from '@common/features/appRegistry/constants';
import { log } from '@common/features/log';
import {
  loadHttpStack,
  loadedHttpStack,
  type HttpStack,
} from '@common/features/network/loadHttpStack';

import { LOG_TAG } from './constants';

/** The id last asked for; applied to the defaults as soon as the HTTP library is in. */
let wanted: string | null = null;

function apply({ defaultHttpClient }: HttpStack): void {
  const common = defaultHttpClient.defaults.headers.common as Record<string, unknown>;
  if (wanted) common[REQUEST_HEADER_KEYS.X_USER_ID] = wanted;
  else delete common[REQUEST_HEADER_KEYS.X_USER_ID];
}

/**
 * Sets (or, for an empty id, removes) the impersonation header on the process-wide HTTP client
 * defaults; every client made afterwards starts from them. Resolves once the header is set: at
 * once when the HTTP library is loaded, else after loading it (the latest id asked for wins). A
 * library that cannot be loaded sends no request either: that is logged, not thrown, and the next
 * call tries again.
 */
export function setImpersonationId(id: string | null | undefined): Promise<void> {
  wanted = id || null;
  const stack = loadedHttpStack();
  if (stack) {
    apply(stack);
    return Promise.resolve();
  }
  return loadHttpStack().then(apply, (error: unknown) => {
    void log('impersonation header not set, the HTTP client did not load', error, LOG_TAG);
  });
}
