import { useEffect, useState } from 'react';

import { userInitialState } from '../appState';
import { setAppStates } from '../shell';

import { clearSalesQueryCache } from './queryClient';
import { reportFailure } from './reportFailure';

/**
 * Puts the signed-in user's 17 sales keys back to their defaults when another user has logged in
 * (and forgets the previous user's cached answers). Gives whether the keys may be read: at once
 * without a change of user, else once the reset has been written (or has failed and been reported).
 */
export function useResetUserStates(changedUser: boolean): boolean {
  const [resetDone, setResetDone] = useState(false);
  useEffect(() => {
    if (!changedUser) return undefined;
    let current = true;
    clearSalesQueryCache();
    setAppStates({ ...userInitialState } as never)
      .catch((error: unknown) => {
        reportFailure('[useResetUserStates] Failed to clear user states', error);
      })
      .finally(() => {
        if (current) setResetDone(true);
      });
    return () => {
      current = false;
      setResetDone(false);
    };
  }, [changedUser]);
  return !changedUser || resetDone;
}
