import { dravinLog } from '../../../constants';
import { getAndRefreshToken } from '../../../shell';
import { API_MAX_RETRIES, API_TIMEOUT_MS } from '../constants';
import { ObruApiError } from './obruErrors';

/** The desk's session with its back end: one per app run, shared by every desk screen. */
const session = { token: '', scaLocationId: 0, vrtID: 0 };

export function updateObruSessionToken(token: string): void {
  session.token = token;
}

export function initObruSession(token: string, scaLocationId: number, vrtID: number): void {
  session.token = token;
  session.scaLocationId = scaLocationId;
  session.vrtID = vrtID;
}

/** The session's location id (0 before the start-up has filled it). */
export const obruSessionLocationId = (): number => session.scaLocationId;

/** Header that carries the user's service location. */
export const LOCATION_HEADER = 'X-Sca-Location-Id';
/** Header that carries the user's VRT id. */
export const VRT_HEADER = 'X-Vrt-Id';

/** The headers of every desk request, built from the session. */
export function getHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (session.token) headers.Authorization = `Bearer ${session.token}`;
  if (session.scaLocationId) headers[LOCATION_HEADER] = String(session.scaLocationId);
  if (session.vrtID) headers[VRT_HEADER] = String(session.vrtID);
  return headers;
}

/** An abort error of the platform's kind, for a wait cut short by the request's timer. */
const abortError = () => Object.assign(new Error('Request aborted'), { name: 'AbortError' });

/** Waits `ms`, or rejects as soon as `signal` aborts: a timed-out request waits no further. */
function wait(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Fetch with repeats after a thrown fetch (never after an answer, whatever its status): a POST
 * is tried once, anything else after waits of 1 s, 2 s, … until `maxRetries` repeats are spent.
 * An aborted signal ends it at once: neither a wait nor a repeat follows a time-out.
 */
export async function fetchWithRetry(
  url: string,
  options: RequestInit,
  maxRetries: number,
): Promise<Response> {
  for (let attempt = 0; attempt <= maxRetries; attempt += 1) {
    try {
      return await fetch(url, options);
    } catch (error) {
      const isPost = options.method?.toUpperCase() === 'POST';
      if (isPost || attempt === maxRetries || options.signal?.aborted) throw error;
      await wait(1000 * 2 ** attempt, options.signal);
    }
  }
  throw new Error('fetchWithRetry exhausted');
}

/** A link as the log may show it: without query and fragment. */
const logged = (url: string) => url.replace(/[?#].*$/, '');

function translated(error: unknown): ObruApiError {
  if (error instanceof ObruApiError) return error;
  if (error instanceof Error && error.name === 'AbortError') {
    return new ObruApiError(0, 'Request timeout', true);
  }
  const message = error instanceof Error ? error.message : '';
  return new ObruApiError(0, message || 'Network error', true);
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    // An unreadable error body says nothing more than its status.
    return '';
  }
}

const REAUTHENTICATE = Symbol('reauthenticate');

/** One pass: the tries under one timer; a refused token asks for a re-authentication. */
async function onePass(
  url: string,
  options: RequestInit,
  isReauth: boolean,
): Promise<unknown | typeof REAUTHENTICATE> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    const isPost = options.method?.toUpperCase() === 'POST';
    const headers = { ...getHeaders(), ...(options.headers as Record<string, string> | undefined) };
    const response = await fetchWithRetry(
      url,
      { ...options, headers, signal: controller.signal },
      isPost ? 0 : API_MAX_RETRIES,
    );
    if (response.status === 401 && !isReauth) return REAUTHENTICATE;
    if (response.status < 200 || response.status > 299) {
      const text = await readText(response);
      if (!isReauth && text.includes('status code 401')) return REAUTHENTICATE;
      throw new ObruApiError(response.status, text);
    }
    const text = await response.text();
    return text === '' ? {} : (JSON.parse(text) as unknown);
  } catch (error) {
    throw translated(error);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The desk's one authenticated request: resolves to the parsed body (an empty record for an
 * empty one) and rejects with `ObruApiError` only. A refused token is renewed once, with the
 * shell's cache bypassed, and the request is made again under a timer of its own.
 */
export async function obruAuthFetch(
  url: string,
  options: RequestInit = {},
  isReauth = false,
): Promise<unknown> {
  const result = await onePass(url, options, isReauth);
  if (result !== REAUTHENTICATE) return result;
  dravinLog('[VOKA] Token refused, re-authenticating:', logged(url));
  try {
    updateObruSessionToken(await getAndRefreshToken({ useCache: false }));
  } catch (error) {
    throw translated(error);
  }
  return obruAuthFetch(url, options, true);
}
