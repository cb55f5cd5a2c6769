import notifee from '@notifee/react-native';
import { Platform } from 'react-native';
import { t } from '@common/features/translation';

import type { LocalNoticePort } from './localNotices';

/** The Android channel of the app's job notices (with the system's notification sound). */
export const JOB_NOTICE_CHANNEL_ID = 'tovik-job-sync-notices';

/**
 * Local notices through the system's notifications: shown at once, with the default sound when
 * asked, and the app badge set to the notice's count when it has one.
 */
export const notifeeNoticePort: LocalNoticePort = {
  display: async ({ title, body, sound, badge }) => {
    const channelId =
      Platform.OS === 'android'
        ? await notifee.createChannel({
            id: JOB_NOTICE_CHANNEL_ID,
            name: t`Job sync`,
            sound: 'default',
          })
        : undefined;
    await notifee.displayNotification({
      title,
      body,
      android: {
        ...(channelId ? { channelId } : {}),
        ...(sound ? { sound: 'default' } : {}),
        ...(badge !== undefined ? { badgeCount: badge } : {}),
      },
      ios: {
        ...(sound ? { sound: 'default' } : {}),
        ...(badge !== undefined ? { badgeCount: badge } : {}),
      },
    });
  },
  requestPermission: () => notifee.requestPermission(),
};
