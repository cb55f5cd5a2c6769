import notifee, { AndroidForegroundServiceType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { JOB_SYNC_CHANNEL_ID, keepAliveTexts } from './keepAliveTexts';

const CHANNELS_FROM_API_LEVEL = 26;
const CHANNEL_IMPORTANCE = 2;
const NOTIFICATION_IMPORTANCE = 3;

let onServiceStarted: (() => void)[] = [];
let runnerRegistered = false;

/** The service's runner: it tells the waiting starts, then keeps the service up until stopped. */
function registerRunner(): void {
  if (runnerRegistered) return;
  runnerRegistered = true;
  notifee.registerForegroundService(() => {
    const waiting = onServiceStarted;
    onServiceStarted = [];
    for (const resolve of waiting) resolve();
    return new Promise<void>(() => undefined);
  });
}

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
  registerRunner();
  const started = new Promise<void>((resolve) => onServiceStarted.push(resolve));
  await notifee.displayNotification({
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
  await started;
}
