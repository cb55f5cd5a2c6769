// The shell's services under the names the messaging app uses: the one place where the app meets
// the shell.
import type { AppTag } from '@common/features/log';

export { renderedApp, setActiveApp } from '@common/features/activeApp';
export { getEnvironment } from '@common/features/environment';
export { log } from '@common/features/log';
export { getAuthorizedClient, useUnifiedLogin, useValidToken } from '@common/features/login';
export { activeNavigationRef } from '@common/features/navigation';
export { CommonRoutes } from '@common/features/navigation/CommonRoutes';
export { t } from '@common/features/translation';

/** The last argument of the app's log calls. */
export const MORVITH_LOG_TAG: AppTag = Object.freeze({ __app: 'morvith' });
