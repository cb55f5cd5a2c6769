import { setLocalNoticePort } from '../features/notifications';
import { notifeeNoticePort } from '../features/notifications/notifeeNoticePort.native';
import { setBackgroundTaskPort } from './backgroundTask';
import { backgroundFetchPort } from './backgroundFetchPort.native';

/** Binds the phone's background fetch and local notices to the app's ports. */
export function bindPlatformServices(): void {
  setBackgroundTaskPort(backgroundFetchPort);
  setLocalNoticePort(notifeeNoticePort);
}
