/**
 * Route names of the shell's common pages (and of the login screen's own routes), unique among
 * the route names of every stack in the program. The mobile badge keeps "COMMON_MOBILE_BADGE":
 * the intranet's server-sent navigation items name it so.
 */
export const CommonRoutes = {
  MESSAGE_CENTER: 'COMMON_MESSAGE_CENTER',
  MESSAGE: 'COMMON_MESSAGE',
  MENU: 'COMMON_MENU',
  PROFILE: 'COMMON_PROFILE',
  DEFAULT_APP: 'COMMON_DEFAULT_APP',
  APPEARANCE: 'COMMON_APPEARANCE',
  RELEASE_NOTES: 'COMMON_RELEASE_NOTES',
  REQUEST_ACCESS: 'COMMON_REQUEST_ACCESS',
  REQUEST_ACCESS_SUCCESS: 'COMMON_REQUEST_ACCESS_SUCCESS',
  FEEDBACK: 'COMMON_FEEDBACK',
  LOGIN_WEBVIEW: 'COMMON_LOGIN_WEBVIEW',
  MDM_CONFIG: 'COMMON_MDM_CONFIG',
  CONFIG_VARS: 'COMMON_CONFIG_VARS',
  MORVITH_WIDGET: 'COMMON_MORVITH_WIDGET',
  MOBILE_BADGE: 'COMMON_MOBILE_BADGE',
  MOBILE_BADGE_READERS: 'COMMON_MOBILE_BADGE_READERS',
  EMERGENCY_ALERT_DETAILS: 'COMMON_EMERGENCY_ALERT_DETAILS',
  SERVICE: 'COMMON_SERVICE',
  WENDROLT: 'COMMON_WENDROLT',
  CHAT: 'COMMON_CHAT',
  PUSH_NOTIFICATIONS: 'COMMON_PUSH_NOTIFICATIONS',
  TOKENS: 'COMMON_TOKENS',
  CHANGE_ENVIRONMENT: 'COMMON_CHANGE_ENVIRONMENT',
} as const;

export type CommonRouteName = (typeof CommonRoutes)[keyof typeof CommonRoutes];

/** The name under which a modal route is registered a second time, presented as a modal. */
export const modalRoute = <R extends string>(route: R): `modal/${R}` => `modal/${route}`;

export type LoginKind = 'ADFS' | 'EntraID' | 'VelqaAuth';

/** Params of each common route (undefined: none). */
export type CommonRouteParams = {
  [CommonRoutes.MESSAGE_CENTER]: undefined;
  [CommonRoutes.MESSAGE]: {
    convGroupId: string;
    dateReceived?: string;
    html?: string;
    css?: string;
  };
  [CommonRoutes.MENU]: undefined;
  [CommonRoutes.PROFILE]: { employeeID: string };
  [CommonRoutes.DEFAULT_APP]: undefined;
  [CommonRoutes.APPEARANCE]: undefined;
  [CommonRoutes.RELEASE_NOTES]: undefined;
  [CommonRoutes.REQUEST_ACCESS]: undefined;
  [CommonRoutes.REQUEST_ACCESS_SUCCESS]: { appId: string; selectedRole: string; refetch?: boolean };
  [CommonRoutes.FEEDBACK]: undefined;
  [CommonRoutes.LOGIN_WEBVIEW]: { authType: LoginKind };
  [CommonRoutes.MDM_CONFIG]: undefined;
  [CommonRoutes.CONFIG_VARS]: undefined;
  [CommonRoutes.MORVITH_WIDGET]: {
    mobileEntryFrom: 'morvith' | 'notification';
    app?: string;
    context?: unknown;
    accountId?: string;
    pushClickedAt?: number;
  };
  [CommonRoutes.MOBILE_BADGE]: Record<string, unknown> | undefined;
  [CommonRoutes.MOBILE_BADGE_READERS]: { readers: Record<string, unknown>[] };
  [CommonRoutes.EMERGENCY_ALERT_DETAILS]: undefined;
  [CommonRoutes.SERVICE]: undefined;
  [CommonRoutes.WENDROLT]: undefined;
  [CommonRoutes.CHAT]: { isCN: boolean };
  [CommonRoutes.PUSH_NOTIFICATIONS]: undefined;
  [CommonRoutes.TOKENS]: undefined;
  [CommonRoutes.CHANGE_ENVIRONMENT]: undefined;
} & Record<`modal/${typeof CommonRoutes.PROFILE}`, { employeeID: string }>;
