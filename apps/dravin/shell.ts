// The shell's services as the vehicle service app uses them: the one place where the app meets
// the shell's entries, so that a change of a shell name is mended here alone.
export {
  apiClientWithRetry,
  IDEMPOTENCY_KEY_HEADER,
  newIdempotencyKey,
  writeFailureText,
  writeFailureTextOr,
} from '@common/features/network';
export { Config } from '@common/features/config';
export { getKeyValueStorage } from '@common/features/keyValueStorage';
export { EnvRegion, getEnvironment, hostedImageUri } from '@common/features/environment';
export {
  getAndRefreshToken,
  useIsVelqaAuthUser,
  useUnifiedLogin,
  useValidToken,
  VELQA_AUTH_PROVIDER_KEY,
} from '@common/features/login';
export { log } from '@common/features/log';
export {
  formatAmount,
  formatDatePattern,
  formatDateWith,
  formatNumber,
} from '@common/features/formatting';
export { getAppState, useAppState } from '@common/features/appState';
export { activeApp, ActiveAppProvider, setActiveApp } from '@common/features/activeApp';
export { useApps } from '@common/features/apps';
export { APPS } from '@common/features/appRegistry';
export { getPermission } from '@common/features/permissions';
export { isAppStoreBuild } from '@common/features/commonApp';
export { useAppTheme } from '@common/features/theme';
export {
  AppNavigationContainer,
  appDocumentTitle,
  useCommonPages,
} from '@common/features/navigation';
export { c, msgid, ngettext, t } from '@common/features/translation';
export { alert } from '@common/features/alerts';
export { randomUuid } from '@common/helpers/randomId';
export { originOf, WebView, type WebViewHandle } from '@common/helpers/webView';
export {
  addDravinDeviceListener,
  DravinLaunch,
  emitDravinDeviceEvent,
  type DravinPaymentResult,
  type NativeActivityResultPayload,
} from '@common/native_modules';
export { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
export { useAppUpdateModal } from '@common/features/version/update';
export type { AppRootProps } from '@common/features/appRegistry';
