import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { RNVGrowingTracker } from '@common/native_modules';

import { CHINA_REGION } from './routing';

const TAG = { __app: SHELL_APP_ID } as const;

let chinaFlag: boolean | undefined;

/** Whether the run started in region "cn"; read once, a later change of environment needs a restart. */
function isChinaRun(): boolean {
  if (chinaFlag === undefined) chinaFlag = getEnvironment().region === CHINA_REGION;
  return chinaFlag;
}

function whenAvailable(what: string, call: () => void): void {
  if (!isChinaRun() || !RNVGrowingTracker.isAvailable) return;
  try {
    call();
  } catch (error) {
    void log(`${what} error`, error, TAG);
  }
}

/** Sends an event to the China-region tracker (runs in region "cn" only). */
export function trackEventGio(name: string, attributes?: object | null): void {
  whenAvailable('trackEventGio', () =>
    RNVGrowingTracker.trackCustomEvent(
      name,
      (attributes ?? undefined) as unknown as Record<string, string>,
    ),
  );
}

/** Switches the China tracker's collection on for a user. */
export function enableGrowingTracker(userId: string): void {
  whenAvailable('enableGrowingTracker', () => {
    RNVGrowingTracker.setDataCollectionEnabled(true);
    RNVGrowingTracker.setLoginUserId(userId);
  });
}

/** Switches the China tracker's collection off and forgets its user. */
export function disableGrowingTracker(): void {
  whenAvailable('disableGrowingTracker', () => {
    RNVGrowingTracker.setDataCollectionEnabled(false);
    RNVGrowingTracker.cleanLoginUserId();
  });
}

/** Follows the stored login user name with the China tracker while `enabled`. */
export function useGrowingIoAnalytics(enabled: boolean): void {
  const username = useAppState('common.login.username');
  useEffect(() => {
    if (enabled && username) enableGrowingTracker(username);
    return () => disableGrowingTracker();
  }, [enabled, username]);
}
