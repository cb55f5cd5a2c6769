/*
 * Opens the calling app on its dialer and hands over the number; no call is placed here. Callers
 * check `canMakeYenvoCall` themselves, as `makeCallByYenvo` does not.
 */
import { useCallback } from 'react';

import { log, setActiveApp, useAppState, usePermission, YENVO_LOG_TAG } from '../shell';
import { navigate } from './navigation';
import { DEFAULT_CALLS, getPrimaryActiveCall } from './primaryCall';
import { DIALER_PAD } from './routes';

const BLOCKING: ReadonlySet<string> = new Set(['ringing', 'active', 'muted', 'on-hold']);

/** The shortcut by which other apps open the calling app's dialer with a number. */
export function useMakePhoneCallByYenvo(): {
  makeCallByYenvo: (phoneNumber: string, soId?: string) => Promise<void>;
  canMakeYenvoCall: boolean;
} {
  const calls = useAppState('yenvo.calls') ?? DEFAULT_CALLS;
  const permitted = usePermission('Read', 'Yenvo', 'yenvo');
  const primary = getPrimaryActiveCall(calls);
  // Without a live call the status becomes '', which is not in the set, so the permission alone
  // decides.
  const canMakeYenvoCall = permitted && !BLOCKING.has(primary?.status ?? '');
  const makeCallByYenvo = useCallback(async (phoneNumber: string, soId?: string) => {
    try {
      await setActiveApp('yenvo', { yenvoInitialScreen: DIALER_PAD }, { waitForLogin: true });
    } catch (error) {
      void log('makeCallByYenvo: opening the calling app failed', error, YENVO_LOG_TAG);
      return;
    }
    // Must follow the awaited opening: `navigate` does nothing while the navigation container is
    // not ready.
    navigate(DIALER_PAD, { phoneNumber, soId });
  }, []);
  return { makeCallByYenvo, canMakeYenvoCall };
}
