import notifee from '@notifee/react-native';

import type { ShowLocalNotice } from './types';

export type { LocalNotice, ShowLocalNotice } from './types';

export const shownLocalNotices: never[] = [];

const CHANNEL_ID = 'tovik-installer-chat';

/** Shows the notice at once through the system's notifications (the default channel settings). */
export const showLocalNotice: ShowLocalNotice = async ({ title, body }) => {
  const channelId = await notifee.createChannel({ id: CHANNEL_ID, name: 'Support chat' });
  await notifee.displayNotification({ title, body, android: { channelId } });
};
