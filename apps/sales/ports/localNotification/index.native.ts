/*
 * Shows a notification at once: a null trigger tells expo-notifications to deliver without waiting
 * for a time or event. The promise settles with the scheduling call, so a rejection there reaches
 * the caller.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotificationPort } from './types';

export type { LocalNotificationPort } from './types';

export const localNotificationPort: LocalNotificationPort = {
  async notify(title, body) {
    await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
  },
};

// The stand-in's hooks are for jest and the web preview only.
export const shownNotifications = (): { title: string; body: string }[] => [];
export const scriptNotificationFailure = (_error: Error): void => undefined;
export const resetLocalNotifications = (): void => undefined;
