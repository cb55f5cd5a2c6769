/*
 * Runs a microphone foreground service on Android and does nothing on other systems. A start first
 * creates the notification channel where the system has channels, then hands the shared runner a
 * notification that names it; a stop goes to the same runner. The script, call-list and reset
 * exports have no effect here and match the names the scripted form exports.
 */
import notifee, { AndroidForegroundServiceType } from '@notifee/react-native';
import { Platform } from 'react-native';

import {
  displayForegroundService,
  stopForegroundService,
} from '@common/features/foregroundService';

import type { ForegroundServicePort } from './types';
import { t } from '../../shell';

export type { ForegroundServicePort } from './types';

const CHANNEL_ID = 'RecordingChannel';
const CHANNELS_FROM_API_LEVEL = 26;
const DEFAULT_IMPORTANCE = 3;

/** The microphone service through the shell's one service runner. */
export const foregroundServicePort: ForegroundServicePort = {
  async start() {
    if (Platform.OS !== 'android') return;
    // Notification channels exist from API level 26, and from there on a notification naming a
    // missing channel is not shown, so creation is awaited before the display. On level 25 this
    // step is skipped.
    if (Number(Platform.Version) >= CHANNELS_FROM_API_LEVEL) {
      await notifee.createChannel({
        id: CHANNEL_ID,
        name: t`Test Drive`,
        description: t`Test Drive is being recorded`,
        vibration: true,
        importance: DEFAULT_IMPORTANCE,
      });
    }
    // The id comes from the clock and is not kept, since the stop below passes none.
    await displayForegroundService({
      id: String(Date.now()),
      title: t`Test Drive`,
      body: t`Test Drive is being recorded`,
      android: {
        channelId: CHANNEL_ID,
        smallIcon: 'ic_launcher_round',
        importance: 1,
        asForegroundService: true,
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE],
      },
    });
  },
  async stop() {
    if (Platform.OS !== 'android') return;
    await stopForegroundService();
  },
};

// The scripted stand-in is for jest and the web preview only.
export const scriptForegroundService = (_next: { start?: Error; stop?: Error }): void => undefined;
export const foregroundServiceCalls = (): ('start' | 'stop')[] => [];
export const resetForegroundService = (): void => undefined;
