import { getEnvironment } from '@common/features/environment';
import { apiClientWithRetry } from '@common/features/network';

const READ_INSTALLS = 'Read Installs';

interface PermissionsAnswer {
  allowed?: Record<string, unknown>;
}

/**
 * The field service app's permissions: every customer-account login may read installs; any
 * other login gets the keys of the "allowed" object of the shell back end's permission list.
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  if (loginType === 'VelqaAuth') return [READ_INSTALLS];
  const { data } = await apiClientWithRetry().get<PermissionsAnswer>(
    `${getEnvironment().url}/api/permissions`,
    { params: { taonly: 'true' }, headers: { Authorization: `Bearer ${accessToken}` } },
  );
  return Object.keys(data?.allowed ?? {});
}
