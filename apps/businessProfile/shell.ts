// The shell's services under the names the business profile uses: the one place where it meets
// the shell.
import type { AppTag } from '@common/features/log';

export { trackScreen } from '@common/features/analytics';
export { Config } from '@common/features/config';
export { getEnvironment } from '@common/features/environment';
export { log } from '@common/features/log';
export { useUnifiedLogin } from '@common/features/login';
export {
  defaultHttpClient,
  IDEMPOTENCY_KEY_HEADER,
  isAxiosError,
  newIdempotencyKey,
  useApiVersion,
  useAppTimeZoneHeader,
  useChaosMonkey,
  useRequestId,
  writeFailureText,
} from '@common/features/network';
export { useIsPartnerPortalAdmin } from '@common/features/roles';
export { useAppTheme } from '@common/features/theme';
export { c, t } from '@common/features/translation';
export { getDeviceCountry } from '@common/features/translation';
export { useAppUpdateModal } from '@common/features/version/update';

export const BUSINESS_PROFILE_APP_ID = 'businessProfile';
export const BUSINESS_PROFILE_LOG_TAG: AppTag = Object.freeze({ __app: BUSINESS_PROFILE_APP_ID });
/** The app's API version, sent with its requests. */
export const BUSINESS_PROFILE_API_VERSION = '2026.3.5';
