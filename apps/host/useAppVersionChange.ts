import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import {
  handleAppVersionChange,
  recordAppVersionChange,
} from '@common/features/version/appVersionChange';

/**
 * Once enabled (the store is ready and the first screen is up), records whether this start runs a
 * different installed version than the last one did; once a user is signed in too, tells the apps
 * (their `onAppVersionChanged`, which loads their start chunks), so a signed-out start loads none
 * of the apps' code.
 */
export function useAppVersionChange(enabled: boolean, signedIn: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const step = signedIn ? handleAppVersionChange : recordAppVersionChange;
    step().catch((error: unknown) => {
      void log('handleAppVersionChange err', error, { __app: SHELL_APP_ID });
    });
  }, [enabled, signedIn]);
}
