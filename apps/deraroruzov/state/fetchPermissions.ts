import { v4 as uuidv4 } from 'uuid';

import { getDecodedToken } from '../network/decodeToken';
import { getDRUVAppApiBaseUrl } from '../network/baseUrls';
import { apiClientWithRetry, VELQA_AUTH_PROVIDER_KEY } from '../shell';

export const USER_FEATURES_PATH = '/MobileProfile/getuserfeatures';

/**
 * The intranet's answer to the shell's permission question: nothing for a customer-account login
 * or a Chinese account (no request); else the names of the features the HR gateway lists for the
 * user. A failing request rejects (the shell decides what that means).
 */
export async function fetchPermissions(jwt: string, authKind?: string): Promise<string[]> {
  if (authKind === VELQA_AUTH_PROVIDER_KEY) return [];
  if (getDecodedToken(jwt).ctry === 'CN') return [];
  const { data } = await apiClientWithRetry().get<unknown>(
    `${getDRUVAppApiBaseUrl()}${USER_FEATURES_PATH}`,
    {
      headers: {
        Authorization: `Bearer ${jwt}`,
        'X-Request-ID': uuidv4(),
        'Cache-Control': 'no-cache',
        Pragma: 'no-cache',
        Expires: '0',
      },
    },
  );
  const response = (data as { response?: unknown } | null)?.response;
  return response && typeof response === 'object' && !Array.isArray(response)
    ? Object.keys(response)
    : [];
}
