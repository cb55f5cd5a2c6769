import {
  iconCalendarFilled,
  iconBellFilled,
  iconContactFilled,
  iconOverflowFilled,
  type IconData,
} from '@velqaone/vds';

import { t } from '../shell';
import { isProdEnv } from '../utils/flags';
import { pushServiceRoot } from '../request/apiRoot';
import { TabRoutes, type TabRouteName } from './routes';

/** Height of the tab bar, without the bottom safe-area inset. */
export const BOTTOM_TAB_BAR_HEIGHT = 50;

/** The label of a tab, in the user's language. */
export function routeNameOf(name: TabRouteName): string {
  switch (name) {
    case TabRoutes.CALENDAR:
      return t`Calendar`;
    case TabRoutes.CUSTOMER:
      return t`Customer`;
    case TabRoutes.NOTIFICATION:
      return t`Notification`;
    case TabRoutes.MORE:
      return t`More`;
  }
}

export const routeIconMap: Readonly<Record<TabRouteName, IconData>> = {
  [TabRoutes.CALENDAR]: iconCalendarFilled,
  [TabRoutes.CUSTOMER]: iconContactFilled,
  [TabRoutes.NOTIFICATION]: iconBellFilled,
  [TabRoutes.MORE]: iconOverflowFilled,
};

/** The push service's socket ("wss://" and the push host; "ws://" for a plain local host). */
export function notificationSocketUrl(): string {
  return `${pushServiceRoot(isProdEnv).replace(/^http/, 'ws')}/push-ws/ws`;
}

/** The count of the user's unread notifications in the push service. */
export function notificationCountUrl(): string {
  return `${pushServiceRoot(isProdEnv)}/notification-service/api/users/count`;
}

/** The badge text of a count: none for 0, the number up to 99, "99+" above. */
export function badgeLabelOf(count: number): string | undefined {
  if (!Number.isFinite(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : String(Math.floor(count));
}

/** The tab of the customer screen selected when it opens (0 opportunities, 1 orders, 2 customers). */
export const initialCustomerPageTabIndex = 0;
