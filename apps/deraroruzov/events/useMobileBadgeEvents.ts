import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { BadgeLogPayload } from '@common/native_modules';

import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, log, RNDeraroRuzov, trackEvent } from '../shell';
import { processLogs, sendUsageEvent } from './usageEvents';

/** One "badgeLog" event: logged here first, then (unless local only) recorded and sent. */
export function handleBadgeLogEvent(payload: BadgeLogPayload): void {
  // The local log keeps the event's name and kind; its other fields go only to the HR back end.
  void log('badgeLog event', { event: payload?.event, eventType: payload?.eventType }, DERARORUZOV_LOG_TAG);
  if (!payload || typeof payload.event !== 'string' || payload.localOnly === true) return;
  trackEvent(DERARORUZOV_APP_ID, `badge_${payload.event}_${String(payload.eventType)}`);
  sendUsageEvent(() => processLogs(payload), 'badgeLog');
}

/**
 * While the screen that mounts it has the focus, forwards the badge module's "badgeLog" events
 * to the log, the analytics and the HR back end; it stops listening on blur and on unmount.
 */
export function useMobileBadgeEvents(): void {
  useFocusEffect(
    useCallback(() => {
      let subscription: { remove(): void } | undefined;
      try {
        subscription = RNDeraroRuzov.addListener('badgeLog', handleBadgeLogEvent);
      } catch (error) {
        void log('Badge log events unavailable', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
      }
      return () => subscription?.remove();
    }, []),
  );
}
