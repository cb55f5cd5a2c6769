import notifee, { AndroidForegroundServiceType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { displayForegroundService } from '@common/features/foregroundService';

import { JOB_SYNC_CHANNEL_ID, keepAliveTexts } from './keepAliveTexts';

const CHANNELS_FROM_API_LEVEL = 26;
const CHANNEL_IMPORTANCE = 2;
const NOTIFICATION_IMPORTANCE = 3;

/**
 * Starts the Android foreground service that keeps a job sync running in the background: the
 * channel (API level 26 and above), then the service notification of the data-sync type.
 * Resolves once the service has started; a failure of the platform service rejects. Other
 * platforms have no such service and resolve at once.
 */
export async function startKeepAlive(_ignored?: unknown): Promise<void> {
  if (Platform.OS !== 'android') return;
  const texts = keepAliveTexts();
  const withChannel = Number(Platform.Version) >= CHANNELS_FROM_API_LEVEL;
  if (withChannel) {
    await notifee.createChannel({
      id: JOB_SYNC_CHANNEL_ID,
      name: texts.channelName,
      description: texts.channelDescription,
      vibration: false,
      importance: CHANNEL_IMPORTANCE,
    });
  }
  // The process's one service runner is the shell's, shared with the other apps.
  await displayForegroundService({
    id: String(Date.now()),
    title: texts.title,
    body: texts.body,
    android: {
      smallIcon: 'ic_notification',
      importance: NOTIFICATION_IMPORTANCE,
      asForegroundService: true,
      foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_DATA_SYNC],
      ...(withChannel ? { channelId: JOB_SYNC_CHANNEL_ID } : {}),
    },
  });
}
