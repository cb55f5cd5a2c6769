import type { InternalAxiosRequestConfig } from 'axios';

import {
  FENNICK_LOG_TAG,
  getAndRefreshToken,
  getAppStateSync,
  getVersion,
  getVersionName,
  linkForLog,
  log,
} from '../adapters';
import type { Persona } from '../access/persona';
import { getLocaleInKebabCase } from '../queryClient/locale';
import { fennickBffBaseUrl } from './env';
import { FennickBffHostMissingError } from './errors';
import { createClient, type FennickClient } from './runtime';

/** Extra headers of a factory: a header given without a value is removed from the request. */
export type ExtraHeaders = Record<string, string | null | undefined>;

export interface ClientSettings {
  persona: Persona | null;
  /** Allows the impersonation headers. */
  impersonate: boolean;
  extraHeaders: ExtraHeaders;
  /** Suppresses the missing-persona and missing-scope warnings. */
  ignoreWarnings: boolean;
}

export const NO_PERSONA_WARNING = 'No persona was present when making request to BFF';
export const NO_SCOPE_WARNING =
  'Neither persona.scopeId nor defaultScopeId was present when making request to BFF';

/** The token, version and build headers; a token failure rejects before anything is sent. */
async function tokenStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (!config.baseURL) throw new FennickBffHostMissingError();
  const versionName = getVersionName();
  const buildNumber = getVersion();
  const token = await getAndRefreshToken();
  config.headers.set('Authorization', `Bearer ${token}`.trim());
  config.headers.set('X-App-Version', versionName);
  config.headers.set('X-App-Build-Number', buildNumber);
  return config;
}

/** The identity, scope, locale and impersonation headers, then the factory's extra headers. */
function personaStep({ persona, impersonate, extraHeaders, ignoreWarnings }: ClientSettings) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const loggedInEmployeeId = getAppStateSync('common.login.employeeId');
    const defaultScopeId = getAppStateSync('fennick.settings.defaultScopeId');
    const scopeId = persona?.scopeId ?? defaultScopeId;
    if (!ignoreWarnings) {
      const where = { url: linkForLog(config.url) };
      if (!persona) void log(NO_PERSONA_WARNING, where, FENNICK_LOG_TAG);
      if (scopeId === null || scopeId === undefined)
        void log(NO_SCOPE_WARNING, where, FENNICK_LOG_TAG);
    }
    const { headers } = config;
    if (persona?.roleId) headers.set('X-Role-Id', persona.roleId);
    if (scopeId !== null && scopeId !== undefined) headers.set('X-Scope-Id', String(scopeId));
    headers.set('X-Locale-Code', getLocaleInKebabCase());
    if (impersonate && persona?.employeeId && persona.employeeId !== loggedInEmployeeId) {
      headers.set('X-Impersonated-Employee-Id', persona.employeeId);
      headers.set('X-Impersonated-Employee-Country', persona.countryCode ?? '');
    }
    for (const [name, value] of Object.entries(extraHeaders)) {
      if (value === undefined || value === null) headers.delete(name);
      else headers.set(name, value);
    }
    return config;
  };
}

/**
 * A new client of the back end, made for one request: the base URL is read now, the persona is
 * the one given, and the stored settings and the token are read when the request goes out.
 */
export function makeFennickBffClient(settings: ClientSettings): FennickClient {
  const client = createClient({ baseURL: fennickBffBaseUrl() });
  // The HTTP client runs request steps last-attached first: the token step, then this one, so
  // that an extra header can replace or remove any header set before.
  client.instance.interceptors.request.use(personaStep(settings));
  client.instance.interceptors.request.use(tokenStep);
  return client;
}
