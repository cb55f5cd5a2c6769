import type { NoticePort } from './locationTypes';

const expoNotices: NoticePort = {
  async show({ title, body }) {
    // Loaded on first use: the notification module is not needed before a notice is shown.
    const Notifications = await import('expo-notifications');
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
