import { t } from '@common/features/translation';

export const JOB_SYNC_CHANNEL_ID = 'JobSyncChannel';

/** The translated texts of the job sync's channel and notification. */
export function keepAliveTexts() {
  return {
    channelName: t`Job background sync`,
    channelDescription: t`Uploads photos and forms while app is in the background`,
    title: t`Job sync in progress`,
    body: t`Tovik is synchronizing/uploading a job in the background`,
  };
}
