/*
 * Describes the messaging app to the shell. Its root and its push handler sit behind dynamic
 * imports, so reading the manifest loads neither of them.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { iconChatFilled } from '@velqaone/vds';
import { t } from '@common/features/translation';

/** The messaging web-view mini-app; its root is also the messaging widget among the common pages. */
export const manifest = defineMiniApp({
  appId: 'morvith',
  entry: {
    // A function, so the text is translated when the title is asked for.
    title: () => t`Messaging`,
    icon: iconChatFilled,
    visible: false,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: null,
  },
  loadRoot: () => import('./index'),
  hooks: {
    // Returns the promise, so the caller can wait for the handler.
    onNotificationTapped: (payload) =>
      import('./push/onNotificationReceived').then(({ onNotificationReceived }) =>
        onNotificationReceived(payload),
      ),
  },
  commonPages: [{ route: CommonRoutes.MORVITH_WIDGET, load: () => import('./index') }],
});
