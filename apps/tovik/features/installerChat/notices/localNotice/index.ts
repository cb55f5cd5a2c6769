import type { LocalNotice, ShowLocalNotice } from './types';

export type { LocalNotice, ShowLocalNotice } from './types';

/** Notices shown on the web and under jest: recorded in order, for tests and the web preview. */
export const shownLocalNotices: LocalNotice[] = [];

/** The web has no system notices here: the notice is recorded. */
export const showLocalNotice: ShowLocalNotice = async (notice) => {
  shownLocalNotices.push(notice);
};
