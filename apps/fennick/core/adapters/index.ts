// The shell's services under the names the time-keeping core uses for them: the one place where
// the core meets the shell, so that a change of a shell name is mended here alone.
import { versionCode } from '@common/features/version';

export {
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
  useAppState,
} from '@common/features/appState';
export { setActiveApp } from '@common/features/activeApp';
export { alert } from '@common/features/alerts';
export { DEEP_LINK_URL_KEY } from '@common/features/linking';
export { linkForLog, log } from '@common/features/log';
export { getAndRefreshToken, jwtDecode } from '@common/features/login';
export {
  apiClientWithRetry as httpClientWithRetry,
  IDEMPOTENCY_KEY_HEADER,
  isFinalRefusal,
  newIdempotencyKey,
  recordPendingChange,
  requestFingerprint,
  type PendingChange,
  type PendingChangeStore,
} from '@common/features/network';
export { getVersionName, DEVELOPMENT_VERSION_NAME } from '@common/features/version';
export { Config } from '@common/features/config';
export { fromLegacyQueryOptions } from '@common/features/queryClient';
export { environmentUrls, getEnvironment, onEnvironmentSwitch } from '@common/features/environment';
export {
  formatAmount,
  formatDate as formatDatePreset,
  formatDateWith,
  formatLocale,
  formatNumber as formatNumberInLanguage,
  toIsoDay,
  type NumberFormatOptions,
} from '@common/features/formatting';
export {
  c,
  findBestLanguageTag,
  getDeviceLocales,
  msgid,
  ngettext,
  supportedLanguages,
  t,
} from '@common/features/translation';
export { trackEvent, trackScreen, useAnalytics } from '@common/features/analytics';

/** The app's build number (the shell's version code), as "X-App-Build-Number" carries it. */
export function getVersion(): string {
  return versionCode;
}

/** The tag of the time-keeping app's log rows and analytics. */
export const FENNICK_APP_ID = 'fennick';
/** The last argument of every log call of the app. */
export const FENNICK_LOG_TAG = { __app: FENNICK_APP_ID } as const;
/** The customer-account login kind, as the shell hands it to `fetchPermissions`. */
export const VELQA_AUTH_PROVIDER_KEY = 'VelqaAuth';
