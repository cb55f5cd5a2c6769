import { Platform } from 'react-native';

import { getEnvironment } from '@common/features/environment';
import { randomBytes } from '@common/helpers/randomId';
import { originOf } from '@common/helpers/webView/origin';

import { authProviders, isLoginType } from '../constants';

const STATE_BYTES = 32;

/** A fresh CSRF state for one login flow: 32 bytes of secure randomness, as hex. */
export function createLoginState(): string {
  return Array.from(randomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface LoginFlow {
  /** The state that the authorize request carries and the answer must give back. */
  state: string;
  /** The authorize page to open. */
  uri: string;
  /** Origin of the identity provider: the only sender whose answer counts. */
  providerOrigin: string;
}

export class LoginProviderError extends Error {
  constructor(kind: string) {
    super(`Auth provider missing or auth url for provider missing. Provider key: ${kind}`);
    this.name = 'LoginProviderError';
  }
}

/** The origin the browser preview runs at, to which the login page hands its answer. */
function appOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? null;
}

/**
 * A login flow of the login kind: a new state and the authorize page's address, with the query
 * `state` and, in the browser preview, `app_origin` (where the page posts its answer).
 */
export function createLoginFlow(kind: string): LoginFlow {
  const { url } = getEnvironment();
  const providerOrigin = originOf(url);
  if (!isLoginType(kind) || !authProviders[kind].authUrl || !providerOrigin) throw new LoginProviderError(kind);
  const state = createLoginState();
  const query = [`state=${encodeURIComponent(state)}`];
  const origin = appOrigin();
  if (origin) query.push(`app_origin=${encodeURIComponent(origin)}`);
  return { state, uri: `${url}${authProviders[kind].authUrl}?${query.join('&')}`, providerOrigin };
}
