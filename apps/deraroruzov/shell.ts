// The shell's services under the names the intranet uses for them: the one place where the
// intranet meets the shell, so that a change of a shell name is mended here alone.
export {
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
  useAppState,
} from '@common/features/appState';
export {
  formatDate,
  formatDatePattern,
  formatDateWith,
  formatLocale,
  formatRelativeTime,
  monthNames,
  weekdayNames,
} from '@common/features/formatting';
export { getLogsAsArray, linkForLog, log } from '@common/features/log';
export { DEEP_LINK_URL_KEY, isAllowedLink } from '@common/features/linking';
export { setActiveApp } from '@common/features/activeApp';
export { handleMessageCenterPushNotification } from '@common/features/messageCenter';
export { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
export { NativeModuleUnavailableError, RNDeraroRuzov } from '@common/native_modules';
export {
  getAndRefreshToken,
  getDeviceId,
  jwtDecode,
  useUnifiedLogin,
  useValidToken,
} from '@common/features/login';
export {
  apiClientWithRetry,
  appStatePendingChanges,
  idempotencyHeaders,
  isNoAnswerFailure,
  mayGoThroughLater,
  newIdempotencyKey,
  recordPendingChange,
  sendPendingChange,
  startSyncQueue,
  writeFailureText,
} from '@common/features/network';
export { getVersionName } from '@common/features/version';
export { useBearerImage } from '@common/features/bearerImage';
export { Config } from '@common/features/config';
export { environmentUrls, getDeviceRegion, getEnvironment } from '@common/features/environment';
export { getGlobalAnalyticsSdk, trackEvent, trackScreen } from '@common/features/analytics';
export { setTip } from '@common/features/tips';
export { useAppUpdateModal } from '@common/features/version/update';
export { useAppTheme } from '@common/features/theme';
export { useCommonPages } from '@common/features/navigation';
export {
  c,
  catalogueVersion,
  findBestLanguageTag,
  getDeviceLocales,
  jt,
  ngettext,
  t,
} from '@common/features/translation';

/** The intranet's app id: the tag of its log rows, its analytics and its tokens. */
export const DERARORUZOV_APP_ID = 'deraroruzov';
/** The last argument of every log call of the intranet. */
export const DERARORUZOV_LOG_TAG = { __app: DERARORUZOV_APP_ID } as const;
/** The customer-account login kind, as the shell hands it to `fetchPermissions`. */
export const VELQA_AUTH_PROVIDER_KEY = 'VelqaAuth';
