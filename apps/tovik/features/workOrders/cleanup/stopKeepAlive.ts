import { Platform } from 'react-native';

import { stopForegroundService } from '@common/features/foregroundService';

/** Stops the foreground service of the job sync (Android; other platforms have none). */
export async function stopKeepAlive(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await stopForegroundService();
}
