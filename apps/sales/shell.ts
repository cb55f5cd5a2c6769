// The shell's services as the sales app uses them: the one place where the sales app meets the
// shell's entries, so that a change of a shell name is mended here alone.
import { Config } from '@common/features/config';

export {
  apiClientWithRetry,
  contentIdempotencyKey,
  defaultHttpClient,
  idempotencyHeaders,
  isApiClientError,
  isFinalRefusal,
  newIdempotencyKey,
  requestFingerprint,
  retryOnNetworkOrTimeout,
  startSyncQueue,
  type SyncQueue,
  writeFailureText,
} from '@common/features/network';
export { getEnvironment } from '@common/features/environment';
export {
  formatDate,
  formatDatePattern,
  formatLanguageTag,
  formatNumber,
  toIsoDay,
} from '@common/features/formatting';
export { alert, alertError } from '@common/features/alerts';
export {
  getAndRefreshToken,
  getAuthorizedClient,
  getDeviceId,
  setBearer,
  useValidToken,
} from '@common/features/login';
export { Config, fetchConfig } from '@common/features/config';
export { linkForLog, log } from '@common/features/log';
export { captureException } from '@common/features/crashReporting';
export { trackEvent } from '@common/features/analytics';
export {
  getAppState,
  setAppStates,
  useAppState,
  useAppStateReady,
} from '@common/features/appState';
export { setActiveApp } from '@common/features/activeApp';
export { useLoginState, useUnifiedLogin } from '@common/features/login';
export { useAppTheme } from '@common/features/theme';
export { useAnalytics } from '@common/features/analytics';
export { MessagingContainer } from '@common/features/messagingOverlay';
export { RNVScreenshotPrevent } from '@common/native_modules';
export { ShellPageButtons } from '@common/features/appRegistry';
export { CommonRoutes } from '@common/features/navigation';
export { DEEP_LINK_URL_KEY, entryTakesUrl, useDeepLinkHandler } from '@common/features/linking';
export { APPS, SHELL_APP_ID } from '@common/features/appRegistry';
export { setAppState } from '@common/features/appState';
export { c, msgid, ngettext, t } from '@common/features/translation';

/** The sales app's id: the tag of its log rows and analytics events. */
export const SALES_APP_ID = 'sales';
/** The last argument of every sales log call. */
export const SALES_LOG_TAG = { __app: SALES_APP_ID } as const;
/** The customer-account login kind, as the shell hands it to `fetchPermissions`. */
export const CUSTOMER_ACCOUNT_LOGIN = 'VelqaAuth';

/** The configuration values the sales app reads; a value the configuration lacks is undefined. */
export const SALES_CONFIG_KEYS = [
  'SALES_ENABLE_SCREENSHOT',
  'ENABLE_SALES_APP',
  'SALES_ENABLE_APP_PILOT',
  'SALES_APP_ENABLED_COUNTRIES',
  'SALES_ENABLE_NEW_CHATBOT',
  /** The company's mail domain of advisor user names ("velqa.example"). */
  'SALES_ADVISOR_MAIL_DOMAIN',
  /** Drive-now licences: optional everywhere ("true"), or in these comma-separated countries. */
  'SALES_ENABLE_DRIVER_LICENSE_OPTIONAL',
  'SALES_ENABLE_DRIVER_LICENSE_OPTIONAL_COUNTRIES',
  /** The drive-now route map step ("true"). */
  'SALES_ENABLE_ROUTE_MAP',
] as const;
export type SalesConfigKey = (typeof SALES_CONFIG_KEYS)[number];

/** One sales configuration value as it stands now. */
export function salesConfig(key: SalesConfigKey): string | undefined {
  const value = (Config as Record<string, string | undefined>)[key];
  return typeof value === 'string' ? value : undefined;
}
