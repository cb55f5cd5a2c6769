import { setActiveApp } from '@common/features/activeApp';
import { getAppState, setAppState } from '@common/features/appState';
import { isAppStoreBuild } from '@common/features/commonApp';
import { log } from '@common/features/log';
import { contentIdempotencyKey, idempotencyHeaders } from '@common/features/network';
import { VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';
import { getPermission } from '@common/features/permissions';

import client from './api/client';
import { DravinEndpoint } from './api/urls';

const TAG = { __app: 'service' };

/** The app types the service back end knows. */
export enum PushAppType {
  iOS = 1,
  velqaOne = 2,
  velqaOneAppStore = 3,
  android = 4,
  velqaOneAndroid = 5,
  velqaOneAndroidPlaystore = 6,
}

export type PushPlatform = 'Android' | 'iOS';

export interface PushSubscriptionBody {
  platform: PushPlatform;
  deviceId: string;
  appType: PushAppType;
}

/**
 * Subscribes the device for the service back end's notifications, with the stored token. The key
 * is the subscription's own (the device's token and app type): a send again is one subscription.
 */
export async function subscribeToServiceAppNotifications(
  body: PushSubscriptionBody,
): Promise<unknown> {
  const token = await getAppState('common.login.token');
  const subscription = { ...body, isServiceApp: true };
  const { data } = await client.post(
    DravinEndpoint.SubscribeToServiceAppNotifications,
    subscription,
    {
      headers: {
        Authorization: `Bearer ${token ?? ''}`,
        ...idempotencyHeaders(contentIdempotencyKey('service-push-subscription', subscription)),
      },
    },
  );
  return data;
}

/**
 * The app's push-token hook: an employee with "Read" on "service" and a messaging token is
 * subscribed; any failure is logged and the hook still resolves.
 */
export async function registerForPushNotifications(): Promise<void> {
  try {
    if ((await getAppState('common.login.authKind')) === VELQA_AUTH_PROVIDER_KEY) return;
    const allowed = await getPermission('Read', 'service', 'service');
    const token = (await getAppState('common.pushNotifications.fcmToken')) ?? '';
    const storeBuild = isAppStoreBuild();
    if (!allowed || !token) return;
    await subscribeToServiceAppNotifications({
      platform: 'Android',
      deviceId: token,
      appType: storeBuild ? PushAppType.velqaOneAndroidPlaystore : PushAppType.velqaOneAndroid,
    });
  } catch (error) {
    void log('[Service] Error registering device for push notifications', error, TAG);
  }
}

/** The app's tap hook: the notification's text becomes the assistant's opening line. */
export function onNotificationReceived(payload: Record<string, unknown>): void {
  const message = typeof payload.fullMessage === 'string' ? payload.fullMessage : null;
  void setAppState('service.notifications.initialAssistantMessage', message);
  setActiveApp('service', undefined, { waitForLogin: true }).catch((error: unknown) => {
    void log('[Service] onNotification setActiveApp err: ', error, TAG);
  });
}
