import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { LoginType } from '@common/features/appRegistry/types';

export const VELQA_ADFS_PROVIDER_KEY = 'ADFS' satisfies LoginType;
export const ENTRAID_PROVIDER_KEY = 'EntraID' satisfies LoginType;
export const VELQA_AUTH_PROVIDER_KEY = 'VelqaAuth' satisfies LoginType;

const DAY_MS = 86_400_000;

/** How long a login session lasts from the moment of login, per login kind. */
export const ADFS_REFRESH_TOKEN_DURATION = 3 * DAY_MS;
export const ENTRAID_REFRESH_TOKEN_DURATION = 90 * DAY_MS;
export const VELQA_AUTH_REFRESH_TOKEN_DURATION = 90 * DAY_MS;

/** How long a loaded `/api/me` answer stays fresh. */
export const ME_MAX_AGE = 4 * 3_600_000;

/** The version of the user record the shell understands. */
export const ME_API_VERSION = '2026.1.1';
export const ME_PATH = '/api/me';

/** Time-out of the token refresh request. */
export const TOKEN_REFRESH_TIMEOUT_MS = 30_000;

export interface AuthProvider {
  /** Authorize page, appended to the environment's URL. */
  authUrl: string;
  /** Token refresh endpoint, appended to the environment's URL. */
  refreshUrl: string;
  /** Login session length in ms. */
  sessionLength: number;
}

/** The identity providers of the three login kinds. */
export const authProviders: Record<LoginType, AuthProvider> = {
  [VELQA_ADFS_PROVIDER_KEY]: {
    authUrl: '/auth/openid-connect/authorize',
    refreshUrl: '/auth/openid-connect/refresh',
    sessionLength: ADFS_REFRESH_TOKEN_DURATION,
  },
  [ENTRAID_PROVIDER_KEY]: {
    authUrl: '/auth/openid-connect/entraid/authorize',
    refreshUrl: '/auth/openid-connect/entraid/refresh',
    sessionLength: ENTRAID_REFRESH_TOKEN_DURATION,
  },
  [VELQA_AUTH_PROVIDER_KEY]: {
    authUrl: '/auth/openid-connect/velqa-auth/authorize',
    refreshUrl: '/auth/openid-connect/velqa-auth/refresh',
    sessionLength: VELQA_AUTH_REFRESH_TOKEN_DURATION,
  },
};

export function isLoginType(value: unknown): value is LoginType {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(authProviders, value)
  );
}

/** Tag of the shell's log rows. */
export const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** The shell's own app id. */
