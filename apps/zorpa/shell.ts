// The shell's services under the names the purchase-order approvals use: the one place where the
// app meets the shell.
import type { AppTag } from '@common/features/log';

export { alert } from '@common/features/alerts';
export { trackEvent } from '@common/features/analytics';
export { Config } from '@common/features/config';
export { getEnvironment } from '@common/features/environment';
export { formatAmount, formatDate, formatNumber } from '@common/features/formatting';
export { log } from '@common/features/log';
export { useUnifiedLogin } from '@common/features/login';
export { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';
export {
  apiClientWithRetry,
  defaultHeaders,
  defaultHttpClient,
  IDEMPOTENCY_KEY_HEADER,
  newIdempotencyKey,
  useChaosMonkey,
  useRequestId,
  writeFailureText,
} from '@common/features/network';
export { MessagingContainer } from '@common/features/messagingOverlay';
export { useAppTheme } from '@common/features/theme';
export { c, t } from '@common/features/translation';
export { useAppUpdateModal } from '@common/features/version/update';

/** The app id of the purchase-order approvals. */
export const ZORPA_APP_ID = 'zorpa';
/** The last argument of the app's log calls. */
export const ZORPA_LOG_TAG: AppTag = Object.freeze({ __app: ZORPA_APP_ID });
