import { v4 as uuidv4 } from 'uuid';

import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';
import { apiClientWithRetry } from '@common/features/network';

import { getBaseURL } from './baseUrl';
import { DatavizEndpoints } from './endpoints';

/** The permission the app's access check grants. */
export const DATAVIZ_ENABLED_PERMISSION = 'enabled';

/**
 * The app's access check for the shell: nothing for a customer-account login (no request); else
 * ["enabled"] when the back end answers `allowed`. A failure (after the client's one retry)
 * rejects; the shell logs it and leaves the app out.
 */
export async function fetchPermissions(jwt: string, authKind: string): Promise<string[]> {
  if (authKind === VELQA_AUTH_PROVIDER_KEY) return [];
  const { data } = await apiClientWithRetry().get<unknown>(
    `${getBaseURL()}/${DatavizEndpoints.ACCESS.url}`,
    { headers: { Authorization: `Bearer ${jwt}`, 'X-Request-ID': uuidv4() } },
  );
  const allowed =
    typeof data === 'object' && data !== null && (data as { allowed?: unknown }).allowed;
  return allowed ? [DATAVIZ_ENABLED_PERMISSION] : [];
}
