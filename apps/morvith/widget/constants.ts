import { SHELL_APP_ID } from '@common/features/appRegistry';

/** Most reopenings of a dropped push socket while the hook is mounted. */
export const MAX_SOCKET_RECONNECTS = 5;
/** Wait before a dropped push socket is reopened. */
export const SOCKET_RECONNECT_DELAY_MS = 3000;
/** Apps whose users also get the widget when it is on for them. */
export const SALES_OR_DELIVERY_APPS = ['sales', 'ulmex'] as const;
/** The field service app has its own icon on its job page. */
export const APP_WITH_OWN_MESSAGING_ICON = 'tovik';
export const LOG_TAG = { __app: SHELL_APP_ID } as const;
