import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState } from '@common/features/appState';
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
export function trackEvent(appId: string, event: string, properties: AnalyticsProperties = {}): void {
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

/**
 * Switches collection on for the signed-in user in the countries of `ANALYTICS_USER_COUNTRIES`:
 * collection, then the user id (the login e-mail stored at that moment), then the user's country.
 */
export async function setUpGlobalAnalytics(): Promise<void> {
  const email = await getAppState('common.login.email');
  const country = getDeviceCountry()?.toLowerCase();
  if (!country || !ANALYTICS_USER_COUNTRIES.includes(country)) return;
  const sdk = getGlobalAnalyticsSdk();
  await sdk.setAnalyticsCollectionEnabled(true);
  await sdk.setUserId(email || null);
  await sdk.setUserProperty('country', country);
}

/** Sets the global tracker up when `enabled` (on mount and whenever the flag changes). */
export function useFirebaseAnalytics(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    setUpGlobalAnalytics().catch((error: unknown) => log('analytics setup err', error, TAG));
  }, [enabled]);
}
