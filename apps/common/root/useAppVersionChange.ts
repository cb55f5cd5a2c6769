import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { handleAppVersionChange } from '@common/features/version/appVersionChange';

/**
 * Once the store is ready, tells the apps (their `onAppVersionChanged`) when this start runs a
 * different installed version than the last one did.
 */
export function useAppVersionChange(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    handleAppVersionChange().catch((error: unknown) => {
      void log('handleAppVersionChange err', error, { __app: SHELL_APP_ID });
    });
  }, [enabled]);
}
