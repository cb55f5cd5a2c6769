import axios from 'axios';

import { REQUEST_HEADER_KEYS } from '@common/features/appRegistry/constants';

/**
 * Sets (or, for an empty id, removes) the impersonation header on the process-wide HTTP client
 * defaults; every client made afterwards starts from them.
 */
export function setImpersonationId(id: string | null | undefined): void {
  const common = axios.defaults.headers.common as Record<string, unknown>;
  if (id) common[REQUEST_HEADER_KEYS.X_USER_ID] = id;
  else delete common[REQUEST_HEADER_KEYS.X_USER_ID];
}
