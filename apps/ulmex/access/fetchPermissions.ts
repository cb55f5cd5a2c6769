import { getUlmexEnvironment } from '../common/environment';
import { isRecord } from '../queries/answers';
import { apiClientWithRetry, getVersion, getVersionName } from '../shell';

export const ACCESS_PATH = '/has-ulmex-access';

/**
 * The user's permission strings for the app, asked for by the shell at login and unlock: the
 * access answer's `allowed` texts, none when it has none. A failed request rejects (the shell
 * logs it).
 */
export async function fetchPermissions(accessToken: string): Promise<string[]> {
  const { data } = await apiClientWithRetry().get<unknown>(
    `${getUlmexEnvironment().url}${ACCESS_PATH}`,
    {
      headers: {
        'X-App-Version': getVersionName(),
        'X-App-Build-Number': getVersion(),
        Authorization: `Bearer ${accessToken}`,
      },
    },
  );
  const allowed = isRecord(data) ? data.allowed : undefined;
  return Array.isArray(allowed)
    ? allowed.filter((entry): entry is string => typeof entry === 'string')
    : [];
}
