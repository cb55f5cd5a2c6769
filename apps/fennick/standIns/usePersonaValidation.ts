import { useEffect, useRef, useState } from 'react';

import { alert, c, FENNICK_LOG_TAG, log, t, useAppState } from '../core/adapters';
import { usePersonaContext } from '../core/access';
import { FENNICK_KEY } from '../core/hooks';
import { CHOICE_SETTLE_MS, dropQueries } from './dropQueries';
import { useCanImpersonate } from './useCanImpersonate';

/**
 * Catches a persona left from another user: when the signed-in user may not act for others and
 * the persona is not theirs, asks to re-sync. "Re-Sync" drops the app's data and forgets the
 * persona (the gateway then loads the user's own); "Cancel" stops asking while mounted.
 */
export function usePersonaValidation(): void {
  const canImpersonate = useCanImpersonate();
  const loginEmployeeId = useAppState('common.login.employeeId');
  const { persona, resetPersona } = usePersonaContext();
  const personaEmployeeId = persona?.employeeId ?? null;
  const [dismissed, setDismissed] = useState(false);
  // The dialog on screen: asked once until it is answered.
  const asking = useRef(false);

  useEffect(() => {
    if (canImpersonate !== false || dismissed || asking.current) return;
    if (!personaEmployeeId || !loginEmployeeId || personaEmployeeId === loginEmployeeId) return;
    asking.current = true;
    alert(
      c('Headline. The saved profile is not the signed-in user').t`Re-Sync Fennick User Profile`,
      t`The saved time keeping profile belongs to someone else. Re-Sync to load your own.`,
      [
        {
          text: c('Button text. Keep the saved profile for now').t`Cancel`,
          style: 'cancel',
          onPress: () => {
            asking.current = false;
            setDismissed(true);
          },
        },
        {
          text: c('Button text. Load the signed-in user profile again').t`Re-Sync`,
          onPress: () => {
            setTimeout(() => {
              dropQueries(FENNICK_KEY)
                .then(() => resetPersona())
                .catch(
                  (error: unknown) => void log('Error re-syncing persona', error, FENNICK_LOG_TAG),
                )
                .finally(() => {
                  asking.current = false;
                });
            }, CHOICE_SETTLE_MS);
          },
        },
      ],
      { cancelable: false },
    );
  }, [canImpersonate, dismissed, personaEmployeeId, loginEmployeeId, resetPersona]);
}
