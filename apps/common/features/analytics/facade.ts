import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';

import { trackEventGio } from './chinaTracker';
import * as globalTracker from './globalTracker';
import { chinaEventName, chinaPageViewEventName } from './naming';
import { isChinaRouted, withoutSensitiveKeys } from './routing';
import type { AnalyticsProperties } from './types';

const TAG = { __app: SHELL_APP_ID } as const;

function currentRegion(): string | undefined {
  return getEnvironment().region;
}

/**
 * Reports an event of an app. In region "cn" the China-routed apps report to the China tracker
 * (under `chinaEvent` when given); everything else goes to the global tracker, the sales app's
 * properties without its sensitive identifiers. Never throws.
 */
export function trackEvent(
  appId: string,
  event: string,
  properties?: AnalyticsProperties,
  chinaEvent?: string,
): void {
  try {
    if (isChinaRouted(currentRegion(), appId)) {
      trackEventGio(chinaEventName(appId, event, chinaEvent), properties);
      return;
    }
    const sent = appId === 'sales' ? withoutSensitiveKeys(properties) : properties;
    globalTracker.trackEvent(appId, event, sent);
  } catch (error) {
    void log('trackEvent error', error, TAG);
  }
}

/** Reports a screen view of an app. Never throws. */
export function trackScreen(appId: string, pageName: string): void {
  try {
    if (isChinaRouted(currentRegion(), appId)) {
      trackEventGio(chinaPageViewEventName(appId), { page_name: pageName });
      return;
    }
    globalTracker.trackScreen(appId, pageName);
  } catch (error) {
    void log('trackScreen error', error, TAG);
  }
}
