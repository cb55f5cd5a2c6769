import { getAnalytics } from '@react-native-firebase/analytics';

import type { GlobalAnalyticsSdk } from './analyticsSdk';

/** The event under which the device's analytics service takes a screen view. */
const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * The global tracker on a device: the host's analytics service of the default app that the host's
 * configuration creates. The service is looked up at each call, so that a host without it makes
 * the call reject (the tracker logs it) instead of the start failing.
 */
export const firebaseAnalyticsSdk: GlobalAnalyticsSdk = {
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
  async logScreenView(screen) {
    await getAnalytics().logEvent(SCREEN_VIEW_EVENT, screen);
  },
  async setAnalyticsCollectionEnabled(enabled) {
    await getAnalytics().setAnalyticsCollectionEnabled(enabled);
  },
  async setUserId(userId) {
    await getAnalytics().setUserId(userId);
  },
  async setUserProperty(name, value) {
    await getAnalytics().setUserProperty(name, value);
  },
};
