import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { getDeviceCountry } from '@common/features/translation';

import { getGlobalAnalyticsSdk } from './analyticsSdk';
import { globalEventName, globalScreenName } from './naming';
import type { AnalyticsParams, AnalyticsProperties } from './types';

const TAG = { __app: SHELL_APP_ID } as const;

/** Countries in which analytics collection is switched on with the user's identity. */
export const ANALYTICS_USER_COUNTRIES: readonly string[] = ['us', 'ca', 'mx'];

/** The parameters the tracker receives: `name` and the fields of `userInfo`, nothing else. */
export function eventParams(properties: AnalyticsProperties): AnalyticsParams {
  const params: AnalyticsParams = {};
  if (properties.name !== undefined) params.name = properties.name;
  return { ...params, ...(properties.userInfo ?? {}) };
}

/** Sends an event to the global tracker. Never throws; failures are logged. */
export function trackEvent(
  appId: string,
  event: string,
  properties: AnalyticsProperties = {},
): void {
  try {
    const name = globalEventName(appId, event);
    const params = eventParams(properties ?? {});
    void log('trackEvent', name, params, TAG);
    getGlobalAnalyticsSdk()
      .logEvent(name, params)
      .catch((error: unknown) => log('trackEvent error', error, TAG));
  } catch (error) {
    void log('trackEvent error', error, TAG);
  }
}

/** Sends a screen view to the global tracker. Never throws; failures are logged. */
export function trackScreen(appId: string, screen: string): void {
  try {
    const name = globalScreenName(appId, screen);
    getGlobalAnalyticsSdk()
      .logScreenView({ screen_name: name, screen_class: name })
      .catch((error: unknown) => log('trackScreen error', error, TAG));
  } catch (error) {
    void log('trackScreen error', error, TAG);
  }
}

/** The analytics user id: the login e-mail while a user is signed in, else none. */
export function analyticsUserId(isLoggedIn: unknown, email: unknown): string | null {
  return isLoggedIn === true && typeof email === 'string' && email !== '' ? email : null;
}

/**
 * Switches collection on in the countries of `ANALYTICS_USER_COUNTRIES`: collection, then the
 * user id (none after a sign-out), then the user's country.
 */
export async function setUpGlobalAnalytics(userId: string | null): Promise<void> {
  const country = getDeviceCountry()?.toLowerCase();
  if (!country || !ANALYTICS_USER_COUNTRIES.includes(country)) return;
  const sdk = getGlobalAnalyticsSdk();
  await sdk.setAnalyticsCollectionEnabled(true);
  await sdk.setUserId(userId);
  await sdk.setUserProperty('country', country);
}

/** Set-ups one after the other, so that the user id of the latest sign-in or sign-out wins. */
let setUpTurns: Promise<void> = Promise.resolve();

/**
 * Sets the global tracker up when `enabled`, and again whenever the signed-in user changes: a
 * sign-out clears the user id, a sign-in sets the new user's.
 */
export function useFirebaseAnalytics(enabled: boolean): void {
  const isLoggedIn = useAppState('common.login.isLoggedIn');
  const email = useAppState('common.login.email');
  const userId = analyticsUserId(isLoggedIn, email);
  useEffect(() => {
    if (!enabled) return;
    setUpTurns = setUpTurns
      .then(() => setUpGlobalAnalytics(userId))
      .catch((error: unknown) => log('analytics setup err', error, TAG));
  }, [enabled, userId]);
}
