import type { ComponentType } from 'react';

import { c } from '@common/features/translation';

import {
  Appearance,
  ChangeEnvironment,
  DefaultApp,
  Logs,
  Menu,
  MessageCenterScreen,
  MessageScreen,
  ProfileScreen,
  PushNotifications,
  ReleaseNotes,
  RequestAccess,
  RequestAccessSuccess,
  Tokens,
} from './commonPageComponents';
import { CommonPagePlaceholder } from './CommonPagePlaceholder';
import { CommonRoutes } from './CommonRoutes';

/** One common page: its route, its screen and the title its header shows. */
export interface CommonPage {
  route: string;
  // Screens receive the stack's own navigation and route props.
  component: ComponentType<any>;
  /** The title its header shows, in the language in force. */
  title: () => string;
  /** Also registered under "modal/" + route, presented as a modal. */
  modal?: boolean;
  /** Keeps the header the app's navigator gives its screens. */
  ownHeader?: boolean;
  /** Draws its own back button, so it shows no header at all. */
  headerless?: boolean;
}

/**
 * The screens of the common pages. A row whose screen is `CommonPagePlaceholder` is not built yet
 * (the messaging widget, the mobile badge and its readers, the service and HR
 * assistants): it shows an empty page under its header, unless a mini-app's manifest supplies the
 * screen (the intranet supplies the emergency alert).
 */
export const commonPageScreens: readonly CommonPage[] = [
  {
    route: CommonRoutes.MESSAGE_CENTER,
    component: MessageCenterScreen,
    title: () => c('Screen title').t`Message Center`,
  },
  // The message draws its own back button over its picture.
  {
    route: CommonRoutes.MESSAGE,
    component: MessageScreen,
    title: () => c('Screen title').t`Message`,
    headerless: true,
  },
  { route: CommonRoutes.MENU, component: Menu, title: () => c('Screen title').t`Menu` },
  {
    route: CommonRoutes.PROFILE,
    component: ProfileScreen,
    title: () => c('Screen title').t`Profile`,
    modal: true,
  },
  {
    route: CommonRoutes.DEFAULT_APP,
    component: DefaultApp,
    title: () => c('Screen title').t`Default App`,
  },
  {
    route: CommonRoutes.APPEARANCE,
    component: Appearance,
    title: () => c('Screen title').t`Appearance`,
  },
  {
    route: CommonRoutes.RELEASE_NOTES,
    component: ReleaseNotes,
    title: () => c('Screen title').t`Release Notes`,
  },
  {
    route: CommonRoutes.REQUEST_ACCESS,
    component: RequestAccess,
    title: () => c('Screen title').t`Request Access`,
  },
  {
    route: CommonRoutes.REQUEST_ACCESS_SUCCESS,
    component: RequestAccessSuccess,
    title: () => c('Screen title').t`Request Access`,
  },
  { route: CommonRoutes.FEEDBACK, component: Logs, title: () => c('Screen title').t`Feedback` },
  {
    route: CommonRoutes.MORVITH_WIDGET,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`Messaging`,
  },
  {
    route: CommonRoutes.MOBILE_BADGE,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`Mobile Badge`,
  },
  {
    route: CommonRoutes.MOBILE_BADGE_READERS,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`Badge Readers`,
  },
  {
    route: CommonRoutes.EMERGENCY_ALERT_DETAILS,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`Emergency Alert`,
  },
  {
    route: CommonRoutes.SERVICE,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`Service`,
    ownHeader: true,
  },
  {
    route: CommonRoutes.WENDROLT,
    component: CommonPagePlaceholder,
    title: () => c('Screen title').t`HR Assistant`,
    ownHeader: true,
  },
  {
    route: CommonRoutes.PUSH_NOTIFICATIONS,
    component: PushNotifications,
    title: () => c('Screen title').t`Push Notifications`,
  },
  // Developer tools; the menu offers them outside production only.
  { route: CommonRoutes.TOKENS, component: Tokens, title: () => c('Screen title').t`Tokens` },
  {
    route: CommonRoutes.CHANGE_ENVIRONMENT,
    component: ChangeEnvironment,
    title: () => c('Screen title').t`Environment`,
  },
];
