import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';
import { randomUuid } from '@common/helpers/randomId';
import { apiClientWithRetry } from '@common/features/network';

import { brimmocLog } from '../constants';
import { getSollithBaseUrl } from './hosts';

export const VELQA_AUTH_ACCESS_PATH = '/api/velqa-auth/check-brimmoc-access';
export const EMPLOYEE_ACCESS_PATH = '/api/velqa-access/check-brimmoc-access';

/** The permission texts of an answer: a body that is no list gives none. */
function permissionsOf(body: unknown): string[] {
  if (!Array.isArray(body)) return [];
  return body.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The user's asset tracker permissions from the main back end, through a new client of the
 * shell's client with retry. Customer and partner accounts ask their own path and reject on a
 * failure; for every other login kind a failure grants nothing.
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  const velqaAuth = loginType === VELQA_AUTH_PROVIDER_KEY;
  const path = velqaAuth ? VELQA_AUTH_ACCESS_PATH : EMPLOYEE_ACCESS_PATH;
  try {
    const response = await apiClientWithRetry().post<unknown>(
      `${getSollithBaseUrl()}${path}`,
      { jwtTokenString: accessToken },
      {
        headers: {
          Authorization: `Bearer ${accessToken}`,
          'X-Correlation-ID': randomUuid(),
        },
      },
    );
    return permissionsOf(response.data);
  } catch (error) {
    if (velqaAuth) throw error;
    void brimmocLog('fetchPermissions failed', error);
    return [];
  }
}
