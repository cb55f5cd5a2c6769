/*
 * Declares the mini-app to the shell: who may open it, which state keys it owns and how its parts
 * are loaded. The root, the start hooks and the chat screen sit behind import() calls, so
 * evaluating this manifest does not load them.
 */
import { defineMiniApp, EMPLOYEE_LOGIN_TYPES } from '@common/features/appRegistry/manifest';
import { CommonRoutes } from '@common/features/navigation/CommonRoutes';
import { iconUserTieFilled } from '@velqaone/vds';

import { wendroltDeclaration } from './appState';
import { loadChatScreen } from './chat/assistantUi';
import { t } from '@common/features/translation';

/** The HR assistant mini-app. */
export const manifest = defineMiniApp({
  appId: 'wendrolt',
  entry: {
    // A function, so the text is translated when it is asked for and not once at import.
    title: () => t`HR Assistant`,
    icon: iconUserTieFilled,
    visible: true,
    supportsLoginTypes: EMPLOYEE_LOGIN_TYPES,
    requiresLogin: true,
    requiresPermission: 'Read chat/assist',
  },
  loadRoot: () => import('./index'),
  keys: wendroltDeclaration,
  hooks: {
    // The HR system's answer decides the target, the disclaimer texts, the settings and the title.
    fetchPermissions: (accessToken) =>
      import('./startHooks').then(({ fetchPermissions }) => fetchPermissions(accessToken)),
  },
  commonPages: [
    {
      route: CommonRoutes.WENDROLT,
      load: () => loadChatScreen(() => import('./chat/WendroltChat')),
    },
  ],
});
