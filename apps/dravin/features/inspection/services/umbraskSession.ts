import { dravinLog } from '../../../constants';
import { getAndRefreshToken } from '../../../shell';
import { isUmbraskBaseUrl } from '../constants';
import { cookiePort } from './cookiePort';
import { UmbraskAuthError, UmbraskOriginError } from './umbraskErrors';

/** Options of the "/auth" request beyond vehicle, reference and locale. */
export interface UmbraskAuthOptions {
  countryCode?: string;
  scaLocationType?: number | null;
  isExternalUser?: boolean;
}

/** The check-in inspection's flow number on the guided-flow server. */
export const INSPECTION_FLOW = '3';

interface Session {
  baseUrl: string;
  token: string;
  vin: string;
  referenceId: string;
  flow: string;
  reauthenticate: (() => Promise<void>) | undefined;
}

/** One session for the whole process, shared by the inspection and the concern flow. */
const session: Session = {
  baseUrl: '',
  token: '',
  vin: '',
  referenceId: '',
  flow: '',
  reauthenticate: undefined,
};

/**
 * Opens the session on a guided-flow server with a token; what an earlier flow recorded is
 * dropped. The token goes to this server, so only the app's own servers are accepted.
 */
export function openUmbraskSession(baseUrl: string, token: string): void {
  const base = baseUrl.replace(/\/+$/, '');
  if (!isUmbraskBaseUrl(base)) throw new UmbraskOriginError();
  session.baseUrl = base;
  session.token = token;
  session.vin = '';
  session.referenceId = '';
  session.flow = '';
  session.reauthenticate = undefined;
}

/** What the session's cookies name for a flow that does not log in through "/auth". */
export function setUmbraskSessionSubject(vin: string, referenceId: string, flow: string): void {
  session.vin = vin;
  session.referenceId = referenceId;
  session.flow = flow;
}

export const getUmbraskSessionBaseUrl = (): string => session.baseUrl;
export const getUmbraskSessionToken = (): string => session.token;

export function updateUmbraskSessionToken(token: string): void {
  session.token = token;
}

/** The text of one session cookie; the token's cookie is kept from page scripts on https. */
function cookieText(url: string, name: string, value: string): string {
  const secure = name === 'accessToken' && /^https:/i.test(url);
  return `${name}=${value}; path=/${secure ? '; Secure; HttpOnly' : ''}`;
}

/** Writes the four session cookies for a URL; a failing store is logged, never thrown. */
export async function setNativeCookies(
  url: string,
  accessToken: string,
  flow: string,
  vin: string,
  referenceId: string,
): Promise<void> {
  const store = cookiePort();
  try {
    for (const [name, value] of [
      ['accessToken', accessToken],
      ['flow', flow],
      ['vin', vin],
      ['referenceId', referenceId],
    ] as const) {
      await store.setFromResponse(url, cookieText(url, name, value));
    }
  } catch (error) {
    dravinLog('[Umbrask] Failed to set native cookies:', errorText(error));
  }
}

/** Writes the session cookies for a URL from the session as it stands. */
export function ensureNativeCookies(url: string): Promise<void> {
  return setNativeCookies(url, session.token, session.flow, session.vin, session.referenceId);
}

/** An error's message alone: errors of requests may quote their URL, which holds the token. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/token=[^&\s]*/gi, 'token=…');
}

/** A fresh token from the shell, never a cached one. */
const freshToken = () => getAndRefreshToken({ useCache: false });

function sessionFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return fetch(url, { ...init, credentials: 'include', redirect: 'manual' });
}

function authUrl(
  token: string,
  vin: string,
  referenceId: string,
  locale: string,
  options: UmbraskAuthOptions,
): string {
  const e = encodeURIComponent;
  let url =
    `${session.baseUrl}/auth?vin=${e(vin)}&token=${e(token)}&locale=${e(locale)}` +
    `&flow=${INSPECTION_FLOW}&referenceId=${e(referenceId)}`;
  if (options.countryCode) url += `&countryCode=${e(options.countryCode)}`;
  if (options.scaLocationType !== undefined && options.scaLocationType !== null) {
    url += `&scaLocationType=${options.scaLocationType}`;
  }
  if (options.isExternalUser === true) url += '&isExternalUser=true';
  return url;
}

/** The "/auth" request: the token in its query and in the cookies, one fresh token on a 401. */
export async function callUmbraskAuth(
  token: string,
  vin: string,
  referenceId: string,
  locale: string,
  options: UmbraskAuthOptions = {},
): Promise<void> {
  let url = authUrl(token, vin, referenceId, locale, options);
  session.vin = vin;
  session.referenceId = referenceId;
  session.flow = INSPECTION_FLOW;
  await setNativeCookies(url, token, INSPECTION_FLOW, vin, referenceId);
  let answer = await sessionFetch(url);
  if (answer.status === 401) {
    dravinLog('[Umbrask] /auth returned 401, refreshing token and retrying...');
    try {
      const fresh = await freshToken();
      session.token = fresh;
      url = url.replace(/token=[^&]*/, `token=${encodeURIComponent(fresh)}`);
      await setNativeCookies(url, fresh, INSPECTION_FLOW, vin, referenceId);
      answer = await sessionFetch(url);
    } catch (error) {
      dravinLog('[Umbrask] Token refresh for /auth retry failed:', errorText(error));
    }
  }
  if (answer.status >= 400) throw new UmbraskAuthError(answer.status);
}

/** Authenticates the check-in inspection and installs the session's re-authentication. */
export async function umbraskInspectionAuth(
  token: string,
  vin: string,
  referenceId: string,
  locale = 'en-US',
  options: UmbraskAuthOptions = {},
): Promise<void> {
  await callUmbraskAuth(token, vin, referenceId, locale, options);
  session.reauthenticate = async () => {
    const fresh = await freshToken();
    updateUmbraskSessionToken(fresh);
    await callUmbraskAuth(fresh, vin, referenceId, locale, options);
  };
}

/**
 * Every request of both flows to the guided-flow server: the session cookies, redirects not
 * followed, and one re-authentication and repeat on a 401. The answer comes back whatever its
 * status.
 */
export async function umbraskAuthFetch(url: string, init: RequestInit = {}): Promise<Response> {
  await ensureNativeCookies(url);
  const first = await sessionFetch(url, init);
  if (first.status !== 401) return first;
  dravinLog('[Umbrask] 401 received, re-authenticating...');
  try {
    if (session.reauthenticate) await session.reauthenticate();
    else updateUmbraskSessionToken(await freshToken());
    await ensureNativeCookies(url);
    return await sessionFetch(url, init);
  } catch (error) {
    dravinLog('[Umbrask] Re-auth failed:', errorText(error));
    return first;
  }
}
