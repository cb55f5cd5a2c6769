export { apiClientWithRetry, DEFAULT_TIMEOUT_MS, defaultHeaders } from './apiClientWithRetry';
export {
  contentIdempotencyKey,
  IDEMPOTENCY_KEY_HEADER,
  idempotencyHeaders,
  isFinalRefusal,
  newIdempotencyKey,
  recordPendingChange,
  requestFingerprint,
  sendPendingChange,
  type ChangeRequest,
  type PendingChange,
  type PendingChangeState,
  type PendingChangeStore,
  type SendChangeOptions,
} from './pendingChange';
export { appStatePendingChanges } from './appStatePendingChanges';
export { onReconnectOrForeground } from './reconnectTrigger';
export {
  backoffDelay,
  mayGoThroughLater,
  startSyncQueue,
  type SyncQueue,
  type SyncQueueOptions,
} from './syncQueue';
export { isApiClientError } from './isApiClientError';
export { isNetworkOrTimeoutError } from './isNetworkOrTimeoutError';
export {
  isNoAnswerFailure,
  refusalReason,
  writeFailureText,
  writeFailureTextOr,
  type WriteAction,
  type WhereKept,
} from './writeFailureText';
export {
  defaultRetrySettings,
  mayResend,
  retryOnNetworkOrTimeout,
  type RetrySettings,
} from './retry';
export { getAcceptLanguage, DEFAULT_LANGUAGE_TAG } from './acceptLanguage';
export { CHAOS_FAILURE_MESSAGE, chaosShare } from './chaosMonkey';
export {
  attachRequestLogging,
  useChaosMonkey,
  useRequestDevLogging,
  useRequestId,
} from './devHooks';
export { defaultHttpClient } from './defaultHttpClient';
export {
  API_VERSION_HEADER,
  TIME_ZONE_HEADER,
  deviceTimeZone,
  useApiVersion,
  useAppTimeZoneHeader,
} from './appHeaders';
export {
  axiosWithRetry,
  createRetryingHttpClient,
  httpClientWithRetry,
  isAxiosError,
  isHttpClientError,
} from './aliases';
// The client with the bearer needs the token refresh, which lives with the login.
export {
  getAuthorizedClient,
  setBearer,
  type AuthorizedClientOptions,
} from '@common/features/login/authorizedClient';
