// The shell's services under the names the native demo uses: the one place where it meets the
// shell.
import type { AppTag } from '@common/features/log';

export { setActiveApp } from '@common/features/activeApp';
export { alert } from '@common/features/alerts';
export { useApps } from '@common/features/apps';
export { log } from '@common/features/log';
export { useUnifiedLogin } from '@common/features/login';
export { AppNavigationContainer } from '@common/features/navigation';
export { RNNativeDemo, VAppSwitcher } from '@common/native_modules';
export { useAppTheme } from '@common/features/theme';
export { c } from '@common/features/translation';
export { useAppUpdateModal } from '@common/features/version/update';

export const NATIVE_DEMO_APP_ID = 'nativedemo';
/** The last argument of the app's log calls. */
export const NATIVE_DEMO_LOG_TAG: AppTag = Object.freeze({ __app: NATIVE_DEMO_APP_ID });
/** The shell's login app, where a demo that cannot start returns. */
export const LOGIN_APP_ID = 'login';
