import { getAppState, setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import { announcePushTokens } from './announceTokens';
import { handleBackgroundNotification } from './backgroundTask';
import { foregroundDisplayOf } from './foregroundBehavior';
import { BACKGROUND_NOTIFICATION_TASK, LOG_TAG } from './constants';
import { handlePushNotificationTapped } from './handleTap';
import { configureJpushNotifications } from './jpush';
import { checkAndRequestPushNotificationPermissions } from './permissions';
import { getPushServices } from './services/pushServices';
import type { DevicePushTokens, NotificationTap, Subscription } from './services/types';

const TOKEN_KEYS = {
  token: 'common.pushNotifications.token',
  fcmToken: 'common.pushNotifications.fcmToken',
  voipToken: 'common.pushNotifications.voipToken',
} as const;

let registration: Promise<() => void> | undefined;

/** Stores the tokens that changed; resolves with whether any did. */
async function storeTokens(tokens: Partial<DevicePushTokens>): Promise<boolean> {
  const changes: Record<string, string | null> = {};
  for (const name of Object.keys(TOKEN_KEYS) as (keyof DevicePushTokens)[]) {
    const value = tokens[name];
    if (value === undefined) continue;
    if ((await getAppState(TOKEN_KEYS[name])) !== value) changes[TOKEN_KEYS[name]] = value;
  }
  if (Object.keys(changes).length === 0) return false;
  await setAppStates(changes);
  return true;
}

/** New tokens go to the apps when a user is logged in (after a login they go anyway). */
async function takeTokens(tokens: Partial<DevicePushTokens>): Promise<void> {
  const changed = await storeTokens(tokens);
  if (changed && (await getAppState('common.login.isLoggedIn')) === true) {
    await announcePushTokens();
  }
}

function routeTap(tap: NotificationTap): void {
  void handlePushNotificationTapped(tap.id, tap.data);
}

async function register(): Promise<() => void> {
  const services = getPushServices();
  const subscriptions: Subscription[] = [];
  services.presentInForeground(foregroundDisplayOf);
  await services.registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK, (event) =>
    handleBackgroundNotification(event?.data),
  );
  subscriptions.push(services.addTapListener(routeTap));
  subscriptions.push(
    services.addTokenListener((tokens) => {
      takeTokens(tokens).catch((error: unknown) => void log('push token update err', error, LOG_TAG));
    }),
  );
  const launchTap = await services.getLaunchTap().catch((error: unknown) => {
    void log('push launch notification err', error, LOG_TAG);
    return null;
  });
  if (launchTap) routeTap(launchTap);

  try {
    if (await checkAndRequestPushNotificationPermissions()) await takeTokens(await services.getTokens());
  } catch (error) {
    void log('push registration err', error, LOG_TAG);
  }
  await configureJpushNotifications();
  return () => {
    for (const subscription of subscriptions) subscription.remove();
    registration = undefined;
  };
}

/**
 * The push channel's start-up, once per run: shows notifications in the foreground, installs the
 * background task and the tap and token listeners, asks for permission, stores the device's
 * tokens (handing them to the apps when they change while a user is logged in) and sets up the
 * China push service in that region. Resolves with a function that removes the listeners.
 */
export function registerPushNotifications(): Promise<() => void> {
  registration ??= register();
  return registration;
}
