import * as Notifications from 'expo-notifications';

import type { NoticePort } from './locationTypes';

const expoNotices: NoticePort = {
  async show({ title, body }) {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
};

let current: NoticePort | undefined;

/** Local notifications shown at once. */
export function getNoticePort(): NoticePort {
  return current ?? expoNotices;
}

/** Replaces the notifications (tests); undefined goes back to the platform's. */
export function setNoticePort(port: NoticePort | undefined): void {
  current = port;
}
