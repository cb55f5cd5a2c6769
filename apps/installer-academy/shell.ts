// The shell's services under the names the academy's screens use: the one place where the academy
// meets the shell.
import type { AppTag } from '@common/features/log';

export { setActiveApp, useActiveApp } from '@common/features/activeApp';
export { trackEvent } from '@common/features/analytics';
export { getAppStateSync, setAppState, useAppState } from '@common/features/appState';
export { getEnvironment } from '@common/features/environment';
export { log } from '@common/features/log';
export { getAndRefreshToken } from '@common/features/login';
export { StackHeader } from '@common/features/navigation';
export { formatNumber } from '@common/features/formatting';
export { defaultHttpClient } from '@common/features/network';
export { queryClient } from '@common/features/queryClient';
export { useAppTheme } from '@common/features/theme';
export { c, t } from '@common/features/translation';

/** The app id of the academy. */
export const ACADEMY_APP_ID = 'installer-academy';
/** The app id of the field service app, which also shows the academy's pieces. */
export const FIELD_SERVICE_APP_ID = 'tovik';
/** The last argument of the academy's log calls: it tags the rows with the field service app's id. */
export const ACADEMY_LOG_TAG: AppTag = Object.freeze({ __app: FIELD_SERVICE_APP_ID });
