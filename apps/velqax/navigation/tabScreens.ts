import type React from 'react';

import { Calendar } from '../screens/calendar/Calendar';
import { Customer } from '../screens/customer/Customer';
import { More } from '../screens/more/More';
import { NotificationWebView } from '../screens/more/NotificationWebView';
import { TabRoutes, type TabRouteName } from './routes';

/** The four tab screens, in tab order. */
export const bottomTabScreens: Readonly<Record<TabRouteName, React.ComponentType>> = {
  [TabRoutes.CALENDAR]: Calendar,
  [TabRoutes.CUSTOMER]: Customer,
  [TabRoutes.NOTIFICATION]: NotificationWebView,
  [TabRoutes.MORE]: More,
};

export { initialCustomerPageTabIndex } from './tabConstants';
