import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/** A local notice shown at once. */
export interface LocalNotice {
  title: string;
  body: string;
  sound: boolean;
  badge?: number;
}

/** The platform's local notices and notification permission. */
export interface LocalNoticePort {
  display(notice: LocalNotice): Promise<void>;
  requestPermission(): Promise<unknown>;
}

/** Where no notice library is linked (the web, tests): notices are recorded in the log only. */
export const loggingNoticePort: LocalNoticePort = {
  display: async (notice) => {
    void log('local notice (not shown on this platform)', notice.title, TOVIK_LOG_TAG);
  },
  requestPermission: async () => undefined,
};

let port: LocalNoticePort = loggingNoticePort;

export function setLocalNoticePort(next: LocalNoticePort): void {
  port = next;
}

/** Shows a notice at once through the platform's port; a failure rejects for the caller to log. */
export async function displayLocalNotice(notice: LocalNotice): Promise<void> {
  await port.display(notice);
}

/** Tells the user that a job's form data and photos were uploaded; a failure is only logged. */
export async function jobSyncCompleteNotification(job: string): Promise<void> {
  try {
    await port.display({
      title: t`Job sync complete`,
      body: t`Job ${job} was successfully synced`,
      sound: true,
    });
  } catch (error) {
    void log('jobSyncCompleteNotification failed', error, TOVIK_LOG_TAG);
  }
}

/** Tells the user that a job's data was not uploaded, with the app badge at 1. */
export async function jobSyncFailedNotification(job: string): Promise<void> {
  try {
    await port.display({
      title: t`Job sync failed`,
      body: t`Job ${job} was NOT synced.`,
      sound: true,
      badge: 1,
    });
  } catch (error) {
    void log('jobSyncFailedNotification failed', error, TOVIK_LOG_TAG);
  }
}

/** Asks for the permission to show notices; true whatever the user answers. */
export async function requestPushNotifications(): Promise<true> {
  try {
    await port.requestPermission();
  } catch (error) {
    void log('requestPushNotifications failed', error, TOVIK_LOG_TAG);
  }
  return true;
}
