// The shell's services under the names the point of sale uses for them: the one place where the
// app meets the shell, so that a change of a shell name is mended here alone.
export {
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
  useAppState,
} from '@common/features/appState';
export { linkForLog, log } from '@common/features/log';
export {
  getAndRefreshToken,
  useUnifiedLogin,
  VELQA_AUTH_PROVIDER_KEY,
} from '@common/features/login';
export {
  apiClientWithRetry,
  appStatePendingChanges,
  idempotencyHeaders,
  newIdempotencyKey,
  sendPendingChange,
  writeFailureText,
  type PendingChangeStore,
} from '@common/features/network';
export { Config } from '@common/features/config';
export { validateEmail } from '@common/features/validation';
export { getEnvironment, environmentUrls } from '@common/features/environment';
export { c, getDeviceCountry, getDeviceLocales, t } from '@common/features/translation';
export { formatAmount, formatDate } from '@common/features/formatting';
export { useAppTheme } from '@common/features/theme';
export { useAppUpdateModal } from '@common/features/version/update';
export { CommonHeaderLeft, headerBackDefaults, useCommonPages } from '@common/features/navigation';
export { setActiveApp } from '@common/features/activeApp';
export { originOf, WebView, type WebViewMessageEvent } from '@common/helpers/webView';
export { SHELL_APP_ID } from '@common/features/appRegistry';

/** The tag of the point of sale's log rows. */
export const MPOS_APP_ID = 'mpos';
/** The last argument of every log call of the app. */
export const MPOS_LOG_TAG = { __app: MPOS_APP_ID } as const;
/** The app whose login token the commerce service takes: the shell's own. */
export const SHELL_TOKEN_APP_ID = 'common';
