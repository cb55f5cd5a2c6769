import { v4 as uuidv4 } from 'uuid';

import { apiClientWithRetry, VELQA_AUTH_PROVIDER_KEY } from '../adapters';
import { getShopBaseURL, joinUrl } from '../utils/baseUrls';
import { COMMERCE_APP_NAME, CommerceClientHeaderKeys } from '../utils/client';
import { CommerceEndpoints } from '../utils/endpoints';

// The shell's client with retry, on the shop's base address.
const accessClient = apiClientWithRetry();

/**
 * The point-of-sale permissions of the user: the names in the access check's `result`, in their
 * order. A customer-account login has none and asks nothing; a failed request fails the call.
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  if (loginType === VELQA_AUTH_PROVIDER_KEY) return [];
  const { data } = await accessClient.get<unknown>(
    joinUrl(getShopBaseURL(), CommerceEndpoints.ACCCESS.url),
    {
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'X-Request-ID': uuidv4(),
        [CommerceClientHeaderKeys.appname]: COMMERCE_APP_NAME,
      },
    },
  );
  const result = (data as { result?: unknown } | null)?.result;
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? Object.keys(result)
    : [];
}
