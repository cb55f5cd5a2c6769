// The page's requests of the device's older JSON API and its plain HTTP requests, made by the
// phone's device HTTP module and answered with one message each.
import { getErrorMessage } from '@common/features/alerts';
import type { CaCertName } from '@common/native_modules';

import { legacyApiWithRetry, LegacyRoute, type LegacyRequestCall } from '../../bluetooth';
import { INCOMING_MESSAGES } from '../../containerApi';
import { vedApiWithRetry } from '../../deviceApi';

/** Retries and pause of a legacy request that names neither. */
export const LEGACY_REQUEST_RETRIES = 3;
export const LEGACY_REQUEST_RETRY_INTERVAL_MS = 8000;

export interface LegacyApiRequestPayload {
  requestId?: unknown;
  route?: unknown;
  retries?: unknown;
  retryIntervalMs?: unknown;
  disableAutoLogin?: unknown;
  [field: string]: unknown;
}

export interface HttpRequestPayload {
  requestId?: unknown;
  url?: unknown;
  method?: unknown;
  headers?: unknown;
  body?: unknown;
  tlsOpts?: { caCerts?: unknown; hostname?: unknown } | null;
}

const errorText = (error: unknown): string => getErrorMessage(error) || 'error';

const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/**
 * Runs one legacy request against the device at `host` (ending in "/") and gives the message to
 * post, or null when the device's answer was empty (the page then gets nothing).
 */
export async function answerLegacyApiRequest(
  payload: LegacyApiRequestPayload,
  host: string,
  wifiPassword: string,
  call?: LegacyRequestCall,
): Promise<string | null> {
  const { requestId, route } = payload;
  try {
    const request = {
      ...payload,
      url: `${host}${typeof route === 'string' ? route : ''}`,
      wifiPassword,
      ...(payload.disableAutoLogin === true ? {} : { loginUrl: `${host}${LegacyRoute.LOGIN}` }),
    };
    const result = await legacyApiWithRetry(
      request,
      count(payload.retries, LEGACY_REQUEST_RETRIES),
      count(payload.retryIntervalMs, LEGACY_REQUEST_RETRY_INTERVAL_MS),
      call,
    );
    if (!result) return null;
    const parsed = JSON.parse(result) as unknown;
    const fields = parsed !== null && typeof parsed === 'object' ? parsed : { result: parsed };
    return JSON.stringify({
      type: INCOMING_MESSAGES.LEGACY_API_RESPONSE,
      payload: { ...fields, requestId, route },
    });
  } catch (error) {
    return JSON.stringify({
      type: INCOMING_MESSAGES.LEGACY_API_RESPONSE,
      payload: { requestId, route, error: errorText(error) },
    });
  }
}

function headerRecord(headers: unknown): Record<string, string> {
  if (!Array.isArray(headers)) return {};
  const record: Record<string, string> = {};
  for (const pair of headers) {
    if (Array.isArray(pair) && typeof pair[0] === 'string') record[pair[0]] = String(pair[1] ?? '');
  }
  return record;
}

/** Makes the page's plain HTTP request once and gives the message to post. */
export async function answerHttpRequest(payload: HttpRequestPayload): Promise<string> {
  const { requestId } = payload;
  try {
    if (typeof payload.url !== 'string' || payload.url === '') throw new Error('url is required');
    const caCerts = Array.isArray(payload.tlsOpts?.caCerts)
      ? (payload.tlsOpts.caCerts.filter((name) => typeof name === 'string') as CaCertName[])
      : undefined;
    const hostname =
      typeof payload.tlsOpts?.hostname === 'string' ? payload.tlsOpts.hostname : undefined;
    const body = await vedApiWithRetry(
      {
        url: payload.url,
        method: typeof payload.method === 'string' ? payload.method : 'GET',
        headers: headerRecord(payload.headers),
        ...(caCerts ? { caCerts } : {}),
        ...(hostname ? { hostname } : {}),
        ...(typeof payload.body === 'string' ? { body: payload.body } : {}),
        injectLoginCookie: false,
      },
      0,
    );
    return JSON.stringify({
      type: INCOMING_MESSAGES.HTTP_RESPONSE,
      payload: { requestId, status: 200, body },
    });
  } catch (error) {
    return JSON.stringify({
      type: INCOMING_MESSAGES.HTTP_RESPONSE,
      payload: { requestId, error: errorText(error) },
    });
  }
}
