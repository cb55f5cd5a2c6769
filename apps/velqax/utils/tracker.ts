import { useEffect } from 'react';

import { RNVGrowingTracker } from '@common/native_modules';

import { getAppStateSync, getEnvironment, log, useAppState, VELQAX_LOG_TAG } from '../shell';
import { isSomething } from './checks';
import { isTablet } from './flags';

/** The current environment is the China region (asked anew at each call). */
export function isCnRegion(): boolean {
  return getEnvironment().region === 'cn';
}

function trackerReady(): boolean {
  return RNVGrowingTracker.isAvailable;
}

/** A tracker call that fails is logged, never thrown to the screen. */
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    void log(`Velqa X tracker ${what} failed`, error, VELQAX_LOG_TAG);
  }
}

function userRoleAttribute(): string {
  let roles: unknown;
  try {
    roles = getAppStateSync('velqax.userRoles');
  } catch {
    roles = [];
  }
  if (!Array.isArray(roles) || roles.length === 0) return '';
  return roles.length === 1 ? String(roles[0]) : 'MULTI_ROLE';
}

function commonAttributes(): Record<string, string> {
  return {
    velqa_x_is_tablet_device: String(isTablet),
    velqa_x_user_role: userRoleAttribute(),
  };
}

/** In the China region: collection on, under the user's id. */
export function enableGrowingTracker(userId: string): void {
  if (!isCnRegion() || !trackerReady()) return;
  guarded('enable', () => {
    RNVGrowingTracker.setDataCollectionEnabled(true);
    RNVGrowingTracker.setLoginUserId(userId);
  });
}

/** In every region: collection off, the user id cleared. */
export function disableGrowingTracker(): void {
  if (!trackerReady()) return;
  guarded('disable', () => {
    RNVGrowingTracker.setDataCollectionEnabled(false);
    RNVGrowingTracker.cleanLoginUserId();
  });
}

/** A screen view, in the China region only. */
export function trackScreenView(screenName: string): void {
  if (!isCnRegion() || !trackerReady()) return;
  guarded('screen view', () =>
    RNVGrowingTracker.trackCustomEvent('velqax_screen_view', {
      ...commonAttributes(),
      velqax_screen_name: screenName,
    }),
  );
}

/** An event with its payload (the empty text for nothing), in the China region only. */
export function trackEvent(eventName: string, payload?: unknown): void {
  if (!isCnRegion() || !trackerReady()) return;
  guarded('event', () =>
    RNVGrowingTracker.trackCustomEvent(eventName, {
      ...commonAttributes(),
      velqa_x_common_payload: isSomething(payload) ? String(payload) : '',
    }),
  );
}

/**
 * Collection on for the signed-in user (by employee id) while the root is mounted; off when the
 * root goes away or the user signs out.
 */
export function useGrowingTracker(): void {
  const employeeId = useAppState('common.login.employeeId');
  useEffect(() => {
    if (!isNonEmptyId(employeeId)) {
      disableGrowingTracker();
      return undefined;
    }
    enableGrowingTracker(employeeId);
    return () => disableGrowingTracker();
  }, [employeeId]);
}

function isNonEmptyId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
