import { CommonRoutes } from '@common/features/navigation/CommonRoutes';

import type { CommonRouterProps } from './routerProps';
import { CommonAppRoutes } from './routes';

/**
 * The route the router opens on. A notice about a missing or unsupported app comes first, then
 * onboarding, the message centre, the menu and the login screen; with no flag a signed-in user
 * gets the menu and everyone else the login screen.
 */
export function initialRouteOf(props: CommonRouterProps, loggedIn: boolean): string {
  if (props.platformUnsupported || (props.appMissing !== undefined && props.appMissing !== null)) {
    return CommonAppRoutes.APP_NOTICE;
  }
  if (props.showOnboarding) return CommonAppRoutes.ONBOARDING;
  if (props.showMessageCenter) return CommonRoutes.MESSAGE_CENTER;
  if (props.showMenu) return CommonRoutes.MENU;
  if (props.showLogin) return CommonAppRoutes.LOGIN;
  return loggedIn ? CommonRoutes.MENU : CommonAppRoutes.LOGIN;
}
