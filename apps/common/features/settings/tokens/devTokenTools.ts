import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { APPS, isAppId } from '@common/features/appRegistry';
import { getAppState, setAppState, type TextStateKey } from '@common/features/appState';
import { log } from '@common/features/log';
import { jwtDecode } from '@common/features/login';

import { TokenExpiryError } from '../errors';

import { base64Json } from './base64Json';
import {
  isTokenInspectorAvailable,
  TokenInspectorUnavailableError,
} from './tokenInspectorAvailability';

/** Developer lines of the token tools: console only. */
function printTokenLine(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}

/** The app-state key of an app's access token, or null when the app keeps none. */
export function accessTokenKey(appId: string): TextStateKey | null {
  return isAppId(appId) ? (APPS[appId].tokens?.accessToken ?? null) : null;
}

function keyOrThrow(appId: string): TextStateKey {
  if (!isTokenInspectorAvailable()) throw new TokenInspectorUnavailableError();
  const key = accessTokenKey(appId);
  if (!key) throw new Error(`App has no access token key: ${appId}`);
  return key;
}

/** Clears the app's access token (the write is not awaited). */
export async function devToolClearAppTokenNow(appId: string): Promise<void> {
  const key = keyOrThrow(appId);
  setAppState(key, null).catch((error: unknown) => {
    void log('devToolClearAppTokenNow write err', appId, error, { __app: SHELL_APP_ID });
  });
  printTokenLine(`token for ${appId} cleared`);
}

/** The token with the same payload but `exp` 1 (long expired), unsigned. */
export function expiredCopy(appId: string, token: string): string {
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch (error) {
    throw new TokenExpiryError(appId, error);
  }
  return [base64Json({ alg: 'none', typ: 'JWT' }), base64Json({ ...payload, exp: 1 }), ''].join(
    '.',
  );
}

/** Replaces the app's access token by an expired copy; a token that cannot be decoded stays. */
export async function devToolExpireAppTokenNow(appId: string): Promise<void> {
  const key = keyOrThrow(appId);
  const token = await getAppState(key);
  if (!token) {
    printTokenLine('no access token');
    return;
  }
  await setAppState(key, expiredCopy(appId, token));
  printTokenLine(`token for ${appId} expired`);
}
