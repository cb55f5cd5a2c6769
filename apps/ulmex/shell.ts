// The shell's services under the names the delivery pages use for them: the one place where the
// app meets the shell, so that a change of a shell name is mended here alone.
export { useUnifiedLogin } from '@common/features/login';
export { useAppState } from '@common/features/appState';
export { useAppTheme } from '@common/features/theme';
export { Config } from '@common/features/config';
export {
  apiClientWithRetry,
  defaultHttpClient,
  IDEMPOTENCY_KEY_HEADER,
  isAxiosError,
  newIdempotencyKey,
  requestFingerprint,
  writeFailureText,
  type WhereKept,
} from '@common/features/network';
export { getEnvironment } from '@common/features/environment';
export {
  formatAmount,
  formatDatePattern,
  formatLocale,
  formatNumber,
  toIsoDay,
} from '@common/features/formatting';
export { getDurableKeyValueStorage } from '@common/features/keyValueStorage';
export { log } from '@common/features/log';
export { trackEvent } from '@common/features/analytics';
export {
  AppNavigationContainer,
  ProfileHeader,
  useCommonPages,
  appDocumentTitle,
} from '@common/features/navigation';
export { getVersion, getVersionName } from '@common/features/version';
export { BarcodeScanner, type BarcodeReadResult } from '@common/features/barcodeScanner';
export { useMessaging } from '@velqaone/vds';
export { c, jt, msgid, ngettext, t } from '@common/features/translation';

/** The app id; it also tags the app's log rows and analytics events. */
export const ULMEX_APP_ID = 'ulmex';
/** The last argument of every log call of the app. */
export const ULMEX_LOG_TAG = { __app: ULMEX_APP_ID } as const;
