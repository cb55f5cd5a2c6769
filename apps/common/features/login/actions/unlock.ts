import { activeApp } from '@common/features/activeApp/activeAppStore';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { LOGIN_APP_ID, SHELL_APP_ID } from '@common/features/activeApp/types';
import { trackEvent } from '@common/features/analytics';
import { getAppState, setAppState } from '@common/features/appState';
import { refetchConfig } from '@common/features/config/remoteConfig';
import { log } from '@common/features/log';
import { addressedApp } from '@common/features/navigation/webAddressHistory';

import { LOG_TAG } from '../constants';
import { onAfterUnlockOrLogin } from './onAfterUnlockOrLogin';

/**
 * Unlocks a kept login after the device's biometric (or passcode) check has passed: the remote
 * configuration is read again, the user is marked logged in, the login app makes way for the
 * default app (else the shell's), and the push tokens and permissions follow in the background.
 */
export async function unlock(): Promise<void> {
  const kind = await getAppState('common.login.authKind');
  trackEvent(SHELL_APP_ID, `login_biometric_${kind}`);
  refetchConfig().catch((error: unknown) => void log('unlock refetchConfig error', error, LOG_TAG));
  await setAppState('common.login.isLoggedIn', true);
  if (activeApp.current === LOGIN_APP_ID) {
    const defaultApp = await getAppState('common.settings.defaultApp');
    // The app the page's address names (web preview) first, through the same access check.
    const addressed = await addressedApp();
    setActiveApp(addressed || defaultApp || SHELL_APP_ID, undefined, {
      fallbackAppId: addressed && defaultApp ? defaultApp : SHELL_APP_ID,
    }).catch((error: unknown) => void log('unlock setActiveApp error', error, LOG_TAG));
  }
  onAfterUnlockOrLogin('unlock').catch(
    (error: unknown) => void log('onAfterUnlockOrLogin error', error, LOG_TAG),
  );
}
