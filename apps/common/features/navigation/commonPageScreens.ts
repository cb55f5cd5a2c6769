import type { ComponentType } from 'react';

import { CommonPagePlaceholder } from './CommonPagePlaceholder';
import { CommonRoutes } from './CommonRoutes';

/** One common page: its route, its screen and the title its header shows. */
export interface CommonPage {
  route: string;
  // Screens receive the stack's own navigation and route props.
  component: ComponentType<any>;
  title: string;
  /** Also registered under "modal/" + route, presented as a modal. */
  modal?: boolean;
  /** Keeps the header the app's navigator gives its screens. */
  ownHeader?: boolean;
}

/**
 * The screens of the common pages. Each feature puts its screen in its row here as it arrives;
 * until then the row shows an empty page under its header.
 */
export const commonPageScreens: readonly CommonPage[] = [
  { route: CommonRoutes.MESSAGE_CENTER, component: CommonPagePlaceholder, title: 'Message Center' },
  { route: CommonRoutes.MESSAGE, component: CommonPagePlaceholder, title: 'Message' },
  { route: CommonRoutes.MENU, component: CommonPagePlaceholder, title: 'Menu' },
  { route: CommonRoutes.PROFILE, component: CommonPagePlaceholder, title: 'Profile', modal: true },
  { route: CommonRoutes.DEFAULT_APP, component: CommonPagePlaceholder, title: 'Default App' },
  { route: CommonRoutes.APPEARANCE, component: CommonPagePlaceholder, title: 'Appearance' },
  { route: CommonRoutes.RELEASE_NOTES, component: CommonPagePlaceholder, title: 'Release Notes' },
  { route: CommonRoutes.REQUEST_ACCESS, component: CommonPagePlaceholder, title: 'Request Access' },
  {
    route: CommonRoutes.REQUEST_ACCESS_SUCCESS,
    component: CommonPagePlaceholder,
    title: 'Request Access',
  },
  { route: CommonRoutes.FEEDBACK, component: CommonPagePlaceholder, title: 'Feedback' },
  { route: CommonRoutes.MORVITH_WIDGET, component: CommonPagePlaceholder, title: 'Messaging' },
  { route: CommonRoutes.MOBILE_BADGE, component: CommonPagePlaceholder, title: 'Mobile Badge' },
  {
    route: CommonRoutes.MOBILE_BADGE_READERS,
    component: CommonPagePlaceholder,
    title: 'Badge Readers',
  },
  {
    route: CommonRoutes.EMERGENCY_ALERT_DETAILS,
    component: CommonPagePlaceholder,
    title: 'Emergency Alert',
  },
  {
    route: CommonRoutes.SERVICE,
    component: CommonPagePlaceholder,
    title: 'Service',
    ownHeader: true,
  },
  {
    route: CommonRoutes.WENDROLT,
    component: CommonPagePlaceholder,
    title: 'HR Assistant',
    ownHeader: true,
  },
];
