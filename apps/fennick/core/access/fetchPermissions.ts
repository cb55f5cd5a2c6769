import { v4 as uuidv4 } from 'uuid';

import {
  FENNICK_LOG_TAG,
  getVersion,
  getVersionName,
  httpClientWithRetry,
  jwtDecode,
  log,
  VELQA_AUTH_PROVIDER_KEY,
} from '../adapters';
import { configuredFennickBffHost } from '../bff/env';
import { FennickBffHostMissingError } from '../bff/errors';
import { parseRegistryPermissions } from './accessConfiguration';

export const ACCESS_CONFIGURATION_PATH = '/v2/Security/AccessConfiguration';

/** The token's payload; an empty record (logged) when it cannot be decoded. */
export function getDecodedToken(accessToken: string): Record<string, unknown> {
  try {
    const payload = jwtDecode<unknown>(accessToken);
    return typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)
      : {};
  } catch (error) {
    void log('Error decoding token in fennick', error, FENNICK_LOG_TAG);
    return {};
  }
}

function countryOf(payload: Record<string, unknown>): string {
  const country = payload.ctry ?? payload.country ?? '';
  return typeof country === 'string' ? country : '';
}

/**
 * The app's part of the user's permissions, asked for by the shell at login and unlock: nothing
 * for a Chinese account or a customer-account login (no request); else "EMP_MOBILE_DASHBOARD"
 * when the user's access configuration grants it. A failing request rejects (the shell logs it).
 */
export async function fetchPermissions(accessToken: string, loginType: string): Promise<string[]> {
  const payload = getDecodedToken(accessToken);
  if (countryOf(payload).toUpperCase() === 'CN') return [];
  if (loginType === VELQA_AUTH_PROVIDER_KEY) return [];
  // The configured host only: the developer's override is not used for this check.
  const host = configuredFennickBffHost();
  if (!host) throw new FennickBffHostMissingError();
  const { data } = await httpClientWithRetry().get<unknown>(`${host}${ACCESS_CONFIGURATION_PATH}`, {
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'X-App-Version': getVersionName(),
      'X-App-Build-Number': getVersion(),
      'X-Request-ID': uuidv4(),
    },
  });
  return data ? parseRegistryPermissions(data) : [];
}
