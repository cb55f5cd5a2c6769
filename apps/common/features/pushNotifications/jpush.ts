/*
 * Feeds registration ids from a native event and from one direct read into the same path, which
 * stores the id and then announces it together with the three other stored tokens.
 */
import { getAppState, setAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';
import { YenvoIncomingCall } from '@common/native_modules';

import { LOG_TAG } from './constants';
import { triggerOnNotificationTokenGenerated } from './tokens';

/**
 * Stays true even after the push channel's listeners are removed, so registering again adds no
 * second listener here.
 */
let configured = false;

async function onRegistrationId(registrationId: unknown): Promise<void> {
  // An absent or empty id ends here, leaving the stored one untouched.
  if (typeof registrationId !== 'string' || registrationId === '') return;
  await setAppState('common.pushNotifications.jPushToken', registrationId);
  const [token, fcmToken, voipToken] = await Promise.all([
    getAppState('common.pushNotifications.token'),
    getAppState('common.pushNotifications.fcmToken'),
    getAppState('common.pushNotifications.voipToken'),
  ]);
  await triggerOnNotificationTokenGenerated(token, fcmToken, voipToken, registrationId);
}

function takeRegistrationId(registrationId: unknown): void {
  onRegistrationId(registrationId).catch(
    (error: unknown) => void log('configureJpushNotifications err', error, LOG_TAG),
  );
}

/**
 * In the China region, once per run: listens for the China push service's registration id,
 * stores it and hands the tokens to the apps. Elsewhere it does nothing.
 */
export async function configureJpushNotifications(): Promise<void> {
  if (getEnvironment().region !== 'cn' || configured) return;
  configured = true;
  // Subscribing before the read catches an id that arrives while the read is pending.
  YenvoIncomingCall.addListener('JPushTokenChanged', (event) => takeRegistrationId(event?.registrationId));
  try {
    takeRegistrationId(await YenvoIncomingCall.getJpushRegistrationId());
  } catch (error) {
    // After a failed read, the listener can still deliver an id.
    void log('getJpushRegistrationId err', error, LOG_TAG);
  }
}
