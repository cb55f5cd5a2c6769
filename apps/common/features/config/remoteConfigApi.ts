import { getEnvironment } from '@common/features/environment/environment';
import { loadAuthorizedClient } from '@common/features/login/loadAuthorizedClient';

import type { ConfigValues } from './buildConfig';
import { ConfigFetchError } from './errors';

/** Path of the remote configuration on the shell back end (the one place it is written). */
export const REMOTE_CONFIG_PATH = '/api/config';

function toConfigValues(body: unknown): ConfigValues {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ConfigFetchError('The remote configuration answer is not an object');
  }
  const values: ConfigValues = {};
  for (const [name, value] of Object.entries(body as Record<string, unknown>)) {
    if (typeof value === 'string') values[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[name] = String(value);
  }
  return values;
}

/**
 * Asks the shell back end of the current environment for the remote configuration, a flat JSON
 * object of setting name to value, with the access token as bearer.
 */
export async function requestRemoteConfig(accessToken: string): Promise<ConfigValues> {
  const client = await loadAuthorizedClient({ accessToken });
  const response = await client.get<unknown>(
    `${getEnvironment().url}${REMOTE_CONFIG_PATH}`,
  );
  return toConfigValues(response.data);
}
