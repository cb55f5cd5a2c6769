import type { LocalNotificationPort } from './types';

const shown: { title: string; body: string }[] = [];
let failNext: Error | null = null;

/** The stand-in of jest and the web preview: keeps what was shown. */
export const scriptedLocalNotification: LocalNotificationPort = {
  async notify(title, body) {
    const failure = failNext;
    failNext = null;
    if (failure) throw failure;
    shown.push({ title, body });
  },
};

export const shownNotifications = () => [...shown];
export function scriptNotificationFailure(error: Error): void {
  failNext = error;
}
export function resetLocalNotifications(): void {
  shown.length = 0;
  failNext = null;
}
