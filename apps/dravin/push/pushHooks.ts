import { DRAVIN_APP_ID, dravinLog } from '../constants';
import {
  DravinLaunch,
  getAppState,
  getPermission,
  isAppStoreBuild,
  setActiveApp,
  VELQA_AUTH_PROVIDER_KEY,
} from '../shell';

/**
 * Hands the device's push token to the host's side of the app, for users who may use the app
 * and did not sign in with a customer account. A failed read or permission query rejects.
 */
export async function registerForPushNotifications(): Promise<void> {
  const token = await getAppState('common.pushNotifications.token');
  if ((await getAppState('common.login.authKind')) === VELQA_AUTH_PROVIDER_KEY) return;
  const allowed = await getPermission('Read', 'Dravin', DRAVIN_APP_ID);
  if (typeof token === 'string' && token !== '' && allowed) {
    DravinLaunch.setDeviceToken({ deviceToken: token, isAppStore: isAppStoreBuild() });
  }
}

/**
 * A tapped notification of the app: the shell switches to the app (after the login when nobody
 * is signed in), and only then the host gets the payload. A failed switch drops it.
 */
export async function onNotificationReceived(payload: Record<string, unknown>): Promise<void> {
  try {
    const loggedIn = (await getAppState('common.login.isLoggedIn')) === true;
    await setActiveApp(DRAVIN_APP_ID, undefined, { waitForLogin: !loggedIn });
  } catch (error) {
    dravinLog('[Dravin] onNotification setActiveApp err: ', error);
    return;
  }
  DravinLaunch.handleNotification(JSON.stringify(payload));
}
