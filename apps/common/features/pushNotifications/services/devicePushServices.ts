import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  BackgroundPushEvent,
  DevicePushTokens,
  ForegroundDecider,
  NotificationTap,
  PushPermission,
  PushServices,
  Subscription,
} from './types';

/** The notification channel of the shell's notifications on Android. */
const DEFAULT_CHANNEL_ID = 'default';

function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { id: request.identifier, data: request.content.data };
}

/**
 * On Android the platform's push token is the messaging service's token, so it stands for both.
 * On iOS the platform token is the APNs token; the messaging and VoIP tokens need their own
 * services, which this build does not carry (they stay null).
 */
function tokensOf(devicePushToken: Notifications.DevicePushToken): Partial<DevicePushTokens> {
  const data = typeof devicePushToken.data === 'string' ? devicePushToken.data : null;
  if (Platform.OS === 'android') return { token: data, fcmToken: data };
  return { token: data };
}

/** The device's push channel through the platform's notification module. */
export class DevicePushServices implements PushServices {
  async getPermission(): Promise<PushPermission> {
    const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
    return { granted, canAskAgain };
  }

  async requestPermission(): Promise<PushPermission> {
    // Android shows the question only once the app has a notification channel.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    const { granted, canAskAgain } = await Notifications.requestPermissionsAsync();
    return { granted, canAskAgain };
  }

  async getTokens(): Promise<DevicePushTokens> {
    const tokens = tokensOf(await Notifications.getDevicePushTokenAsync());
    return { token: tokens.token ?? null, fcmToken: tokens.fcmToken ?? null, voipToken: null };
  }

  addTokenListener(handler: (tokens: Partial<DevicePushTokens>) => void): Subscription {
    return Notifications.addPushTokenListener((token) => handler(tokensOf(token)));
  }

  addTapListener(handler: (tap: NotificationTap) => void): Subscription {
    return Notifications.addNotificationResponseReceivedListener((response) => handler(tapOf(response)));
  }

  async getLaunchTap(): Promise<NotificationTap | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  }

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }

  cancelAllScheduledNotifications(): Promise<void> {
    return Notifications.cancelAllScheduledNotificationsAsync();
  }

  /**
   * Data pushes reach the handler while the script runtime is alive and the app is in the background.
   * Waking a stopped app for a push needs the platform's task manager, which this build does not
   * carry; `name` identifies the task for when it does.
   */
  async registerBackgroundTask(_name: string, handler: (event: BackgroundPushEvent) => void): Promise<void> {
    Notifications.addNotificationReceivedListener((notification) => {
      if (AppState.currentState === 'active') return;
      handler({ data: notification.request.content.data });
    });
  }

  presentInForeground(decide: ForegroundDecider): void {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const { shouldShowBanner, shouldShowList, shouldPlaySound, shouldSetBadge, priority } = await decide(notification);
        return {
          shouldShowBanner,
          shouldShowList,
          shouldPlaySound,
          shouldSetBadge,
          ...(priority === 'max' ? { priority: Notifications.AndroidNotificationPriority.MAX } : {}),
        };
      },
    });
  }
}
