import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';

import { forgetSignedOutLook } from './signedOutLook';
import { dismissStartLook } from './startLookSignal';

/**
 * Keeps the start's look honest for the app's root: a login kept or being made forgets the kept
 * signed-out look (the next start must not draw the sign-in screen before the app), and removes
 * the look at once in this run; the first screen of the app removes it in any case.
 */
export function useStartLookLifecycle(storeReady: boolean, afterFirstScreen: boolean): void {
  const token = useAppState('common.login.token');
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  const loggingIn = useAppState('common.login.isLoggingIn') === true;
  const signedIn = storeReady && (!!token || loggedIn || loggingIn);

  useEffect(() => {
    if (!signedIn) return;
    forgetSignedOutLook();
    dismissStartLook();
  }, [signedIn]);

  useEffect(() => {
    if (afterFirstScreen) dismissStartLook();
  }, [afterFirstScreen]);
}
