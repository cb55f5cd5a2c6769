import { APPS } from '@common/features/appRegistry/apps';
import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';

/**
 * Hands the data of a VoIP push to every app that takes VoIP pushes (the calling app); a failure
 * is logged, never thrown.
 */
export async function handOverVoIPNotification(data: unknown): Promise<void> {
  await Promise.all(
    Object.entries(APPS).map(async ([appId, entry]) => {
      if (!entry?.onVoIPNotificationReceived) return;
      try {
        await entry.onVoIPNotificationReceived(data);
      } catch (error) {
        void log('VoIP push hand-over failed', appId, error, { __app: SHELL_APP_ID });
      }
    }),
  );
}
