import { Platform } from 'react-native';

import type { ForegroundServicePort } from './foregroundServicePort';

type Notifee = typeof import('@notifee/react-native');
let notifee: Notifee | undefined;
let registered = false;

/** The library, loaded on first use (its native module is looked up when it loads). */
function load(): Notifee {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifee ??= require('@notifee/react-native') as Notifee;
  if (!registered) {
    registered = true;
    // The service runs as long as its notification is shown: its task ends only on stop.
    notifee.default.registerForegroundService(() => new Promise<void>(() => undefined));
  }
  return notifee;
}

/** Android's foreground service; other platforms keep playing without one. */
export const defaultForegroundService: ForegroundServicePort = {
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await load().default.createChannel({ ...channel, importance: channel.importance as never });
  },
  startMediaPlayback: async (notification) => {
    if (Platform.OS !== 'android') return;
    const library = load();
    await library.default.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.text,
      android: {
        channelId: notification.channelId,
        smallIcon: notification.icon,
        asForegroundService: true,
        foregroundServiceTypes: [library.AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK],
        importance: notification.priority as never,
        ongoing: true,
      },
    });
  },
  stop: async () => {
    if (Platform.OS !== 'android') return;
    await load().default.stopForegroundService();
  },
};
