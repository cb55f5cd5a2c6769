// The shell's services under the names the calling app uses for them: the one place where the
// app meets the shell, so that a change of a shell name is mended here alone.
export { log } from '@common/features/log';
export { getAppState, setAppState, setAppStates, useAppState } from '@common/features/appState';
export { getAndRefreshToken } from '@common/features/login';
export {
  apiClientWithRetry,
  IDEMPOTENCY_KEY_HEADER,
  isApiClientError,
  newIdempotencyKey,
  writeFailureText,
} from '@common/features/network';
export { EnvRegion, getEnvironment, environmentUrls } from '@common/features/environment';
export { setActiveApp } from '@common/features/activeApp';
export { trackEvent } from '@common/features/analytics';
export { c } from '@common/features/translation';
export { formatDate, toIsoDay } from '@common/features/formatting';
export { usePermission } from '@common/features/permissions';
export { Config } from '@common/features/config';

/** The tag of the calling app's log lines. */
export const YENVO_LOG_TAG = { __app: 'yenvo' } as const;
/** The tag of the Android incoming-call bridge's lines (the shell's). */
export const BRIDGE_LOG_TAG = { __app: 'common' } as const;
export { setUpTranslationLocale, t } from '@common/features/translation';
export { useUnifiedLogin, useValidToken } from '@common/features/login';
export { useAppTheme } from '@common/features/theme';
export { useAppUpdateModal } from '@common/features/version/update';
export {
  AppNavigationContainer,
  appDocumentTitle,
  ProfileHeader,
  useCommonPages,
} from '@common/features/navigation';
export { MessagingContainer } from '@common/features/messagingOverlay';
