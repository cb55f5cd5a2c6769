import { Platform } from 'react-native';

import { randomBytes } from '@common/helpers/randomId/secureBytes';
import { originOf } from '@common/helpers/webView/origin';

import { authProviders, isLoginType } from '../constants';

const STATE_BYTES = 32;

/** A fresh CSRF state for one login flow: 32 bytes of secure randomness, as hex. */
export function createLoginState(): string {
  return Array.from(randomBytes(STATE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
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

/** The authorize page of the login kind at the environment's URL, up to its query; null for none. */
function authorizePage(kind: string, environmentUrl: string): string | null {
  if (!isLoginType(kind) || !authProviders[kind].authUrl) return null;
  return `${environmentUrl}${authProviders[kind].authUrl}`;
}

/**
 * A login flow of the login kind against the environment at `environmentUrl`: a new state and the
 * authorize page's address, with the query `state` and, in the browser preview, `app_origin`
 * (where the page posts its answer).
 */
export function createLoginFlowFor(kind: string, environmentUrl: string): LoginFlow {
  const providerOrigin = originOf(environmentUrl);
  const page = authorizePage(kind, environmentUrl);
  if (!page || !providerOrigin) throw new LoginProviderError(kind);
  const state = createLoginState();
  const query = [`state=${encodeURIComponent(state)}`];
  const origin = appOrigin();
  if (origin) query.push(`app_origin=${encodeURIComponent(origin)}`);
  return { state, uri: `${page}?${query.join('&')}`, providerOrigin };
}

/**
 * Whether a flow started elsewhere (the start's look) is the one this kind's login would make
 * against the environment at `environmentUrl`: the same authorize page, the same provider origin,
 * this app's origin as the answer's address and a state of the form `createLoginState` makes.
 */
export function isLoginFlowFor(flow: LoginFlow, kind: string, environmentUrl: string): boolean {
  const page = authorizePage(kind, environmentUrl);
  if (!page || flow.providerOrigin !== originOf(environmentUrl)) return false;
  if (!/^[0-9a-f]{64}$/.test(flow.state)) return false;
  const query = [`state=${flow.state}`];
  const origin = appOrigin();
  if (origin) query.push(`app_origin=${encodeURIComponent(origin)}`);
  return flow.uri === `${page}?${query.join('&')}`;
}
