// The shell's services under the names the China sales app uses for them: the one place where
// the app meets the shell, so that a change of a shell name is mended here alone.
export {
  getAuthorizedClient,
  getDeviceId,
  useLoginState,
  useUnifiedLogin,
  useValidToken,
} from '@common/features/login';
export {
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
  useAppState,
} from '@common/features/appState';
export { linkForLog, log } from '@common/features/log';
export { SHELL_APP_ID } from '@common/features/appRegistry';
export { sendCrashLogs } from '@common/features/crashLogs';
export { getEnvironment } from '@common/features/environment';
export { ProfileHeader, useCommonPages } from '@common/features/navigation';
export { trackEvent, trackScreen } from '@common/features/analytics';
export { setTip } from '@common/features/tips';
export { useAppUpdateModal } from '@common/features/version/update';
export { getVersionName } from '@common/features/version';
export { useAppTheme } from '@common/features/theme';
export { c, ngettext, t } from '@common/features/translation';
export { Config } from '@common/features/config';
export {
  formatAmount,
  formatDate,
  formatDatePattern,
  startOfWeek,
  toIsoDay,
  type DatePreset,
} from '@common/features/formatting';
export { useMessaging } from '@velqaone/vds';

/** The app id, which also tags the app's log rows. */
export const VELQAX_APP_ID = 'velqax';
/** The last argument of every log call of the app. */
export const VELQAX_LOG_TAG = { __app: VELQAX_APP_ID } as const;
