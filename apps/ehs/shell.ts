// The shell's services as the safety inspection app uses them: the one place where the app meets
// the shell's entries, so that a change of a shell name is mended here alone.
export { log } from '@common/features/log';
export { Config } from '@common/features/config';
export { getEnvironment } from '@common/features/environment';
export { apiClientWithRetry, defaultHttpClient } from '@common/features/network';
export {
  getADFSUserInfo,
  getAndRefreshToken,
  useUnifiedLogin,
  useValidToken,
} from '@common/features/login';
export { useAppTheme } from '@common/features/theme';
export { useAppUpdateModal } from '@common/features/version/update';
export { useRequestDevLogging } from '@common/features/network';
export {
  AppNavigationContainer,
  appDocumentTitle,
  useCommonPages,
} from '@common/features/navigation';
export { c, setUpTranslationLocale, t } from '@common/features/translation';
export { formatDate, formatDatePattern, toIsoDay } from '@common/features/formatting';
export {
  database,
  flushDatabase,
  FormAction,
  FormQuestion,
  FormSelfAssign,
  Q,
  tableNames,
} from '@common/database';
export { VAppDb } from '@common/native_modules';
export type { AppRootProps } from '@common/features/appRegistry';

/** The tag of the app's log lines. */
export const EHS_LOG_TAG = { __app: 'ehs' } as const;
export { getFileSystem } from '@common/features/fileSystem';
export { base64ToBytes, bytesToBase64 } from '@common/features/energyDevices';
export {
  appStatePendingChanges,
  idempotencyHeaders,
  newIdempotencyKey,
  sendPendingChange,
  writeFailureText,
  type PendingChangeStore,
} from '@common/features/network';
export { getAppStateSync, useAppState } from '@common/features/appState';
export { EMPLOYEE_PHOTO_PATH, useDrUvBase } from '@common/features/profileCards';
export { useBearerImage } from '@common/features/bearerImage';
