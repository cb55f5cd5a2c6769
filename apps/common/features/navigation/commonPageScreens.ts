import type { ComponentType } from 'react';

import { DefaultApp } from '@common/features/defaultApp';
import { Menu } from '@common/features/menu';
import { MessageCenterScreen, MessageScreen } from '@common/features/messageCenter';
import {
  Appearance,
  ChangeEnvironment,
  Logs,
  PushNotifications,
  ReleaseNotes,
  RequestAccess,
  RequestAccessSuccess,
  Tokens,
} from '@common/features/settings';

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
  /** Draws its own back button, so it shows no header at all. */
  headerless?: boolean;
}

/**
 * The screens of the common pages. Each feature puts its screen in its row here as it arrives;
 * until then the row shows an empty page under its header.
 */
export const commonPageScreens: readonly CommonPage[] = [
  { route: CommonRoutes.MESSAGE_CENTER, component: MessageCenterScreen, title: 'Message Center' },
  // The message draws its own back button over its picture.
  { route: CommonRoutes.MESSAGE, component: MessageScreen, title: 'Message', headerless: true },
  { route: CommonRoutes.MENU, component: Menu, title: 'Menu' },
  { route: CommonRoutes.PROFILE, component: CommonPagePlaceholder, title: 'Profile', modal: true },
  { route: CommonRoutes.DEFAULT_APP, component: DefaultApp, title: 'Default App' },
  { route: CommonRoutes.APPEARANCE, component: Appearance, title: 'Appearance' },
  { route: CommonRoutes.RELEASE_NOTES, component: ReleaseNotes, title: 'Release Notes' },
  { route: CommonRoutes.REQUEST_ACCESS, component: RequestAccess, title: 'Request Access' },
  {
    route: CommonRoutes.REQUEST_ACCESS_SUCCESS,
    component: RequestAccessSuccess,
    title: 'Request Access',
  },
  { route: CommonRoutes.FEEDBACK, component: Logs, title: 'Feedback' },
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
  {
    route: CommonRoutes.PUSH_NOTIFICATIONS,
    component: PushNotifications,
    title: 'Push Notifications',
  },
  // Developer tools; the menu offers them outside production only.
  { route: CommonRoutes.TOKENS, component: Tokens, title: 'Tokens' },
  { route: CommonRoutes.CHANGE_ENVIRONMENT, component: ChangeEnvironment, title: 'Environment' },
];
