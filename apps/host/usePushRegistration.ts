import { useEffect } from 'react';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { registerPushNotifications } from '@common/features/pushNotifications';

/** Sets up the push channel once the store is ready; it stays for the whole run. */
export function usePushRegistration(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    registerPushNotifications().catch((error: unknown) => {
      log('registerPushNotifications err', error, { __app: SHELL_APP_ID });
    });
  }, [enabled]);
}
