import { useEffect } from 'react';

import { log } from '@common/features/log';
import { registerPushNotifications } from '@common/features/pushNotifications';

/** Sets up the push channel once the store is ready; it stays for the whole run. */
export function usePushRegistration(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    registerPushNotifications().catch((error: unknown) => {
      log('registerPushNotifications err', error, { __app: 'common' });
    });
  }, [enabled]);
}
