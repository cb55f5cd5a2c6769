import { useEffect, useRef, useState } from 'react';

import { c, FENNICK_LOG_TAG, log, useAppState } from '../core/adapters';
import { usePersonaContext } from '../core/access';
import { FENNICK_KEY } from '../core/hooks';
import { THREE_HUNDRED_MILLISECONDS } from '../core/queryClient';
import { useMessaging } from '../shell';
import { dropQueries } from './dropQueries';
import { useCanImpersonate } from './useCanImpersonate';

/**
 * Catches a persona left from another user: when the signed-in user may not act for others and
 * the persona is not theirs, asks to re-sync. "Re-Sync" drops the app's data and forgets the
 * persona 300 ms later (the gateway then loads the user's own); "Cancel" stops asking while the
 * gateway stays mounted.
 */
export function usePersonaValidation(): void {
  const [canImpersonate, impersonation] = useCanImpersonate();
  const loggedInEmployeeId = useAppState('common.login.employeeId');
  const { persona, resetPersona } = usePersonaContext();
  const { showDialog } = useMessaging();
  const personaEmployeeId = persona?.employeeId ?? null;
  const [dismissed, setDismissed] = useState(false);
  // The dialog on screen: asked once until it is answered.
  const asking = useRef(false);

  useEffect(() => {
    if (!impersonation.isSuccess || canImpersonate || dismissed || asking.current) return;
    if (!personaEmployeeId || personaEmployeeId === loggedInEmployeeId) return;
    asking.current = true;
    showDialog({
      title: c(
        'Headline. Re-sync refers to resetting the local cache so that data can be fetched again',
      ).t`Re-Sync Fennick User Profile`,
      message: c('Re-sync refers to resetting the local cache so that data can be fetched again')
        .t`Your Velqa Fennick user profile is out of sync. This can cause unexpected errors. Re-syncing is highly recommended.`,
      buttons: [
        {
          text: c('Button text. Load the signed-in user profile again').t`Re-Sync`,
          style: 'primary',
          onPress: () => {
            void log(
              'Resetting persona due to out of sync data',
              { personaEmployeeId, loggedInEmployeeId },
              FENNICK_LOG_TAG,
            );
            setTimeout(() => {
              dropQueries(FENNICK_KEY)
                .then(() => resetPersona())
                .catch(
                  (error: unknown) => void log('Error re-syncing persona', error, FENNICK_LOG_TAG),
                )
                .finally(() => {
                  asking.current = false;
                });
            }, THREE_HUNDRED_MILLISECONDS);
          },
        },
        {
          text: c('Button text. Keep the saved profile for now').t`Cancel`,
          style: 'default',
          onPress: () => {
            asking.current = false;
            setDismissed(true);
          },
        },
      ],
    });
  }, [
    impersonation.isSuccess,
    canImpersonate,
    dismissed,
    personaEmployeeId,
    loggedInEmployeeId,
    resetPersona,
    showDialog,
  ]);
}
