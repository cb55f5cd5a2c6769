import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { getADFSUserInfo, NotLoggedInError, VELQA_AUTH_PROVIDER_KEY } from '@common/features/login';
import { Config } from '@common/features/config';

import { CLOCK_MANUAL_JOB_SG } from '../../constants/timekeeping';
import { WORK_ORDER_SOURCES } from '../../constants/workOrderSources';
import type { DetailsParams } from '../workOrders/types';
import { FEATURES, useInstallsPermission } from './frameNames';
import { TOVIK_LOG_TAG } from './logTag';

export const MISSING_PARAMS_MESSAGE = 'hasPermissionToClock: detailsParams is missing: ';
export const UNHANDLED_MESSAGE = 'hasPermissionToClock: unhandled exception';

/** The decision of `useHasPermissionToClock` from the values it reads. */
export function hasPermissionToClock({
  detailsParams,
  authKind,
  token,
  installsPermission,
}: {
  detailsParams?: DetailsParams | null;
  authKind: string | null | undefined;
  token: string | null | undefined;
  installsPermission: boolean;
}): boolean {
  if (authKind === VELQA_AUTH_PROVIDER_KEY) return false;
  if (!detailsParams) void log(MISSING_PARAMS_MESSAGE, detailsParams, TOVIK_LOG_TAG);
  const source = detailsParams?.workOrderSource;
  // Jobs of the schedule and service-centre systems may always be punched.
  if (source === WORK_ORDER_SOURCES.KWB || source === WORK_ORDER_SOURCES.DOZ) return true;
  try {
    if (!token) throw new NotLoggedInError('Token missing');
    const { group } = getADFSUserInfo(token);
    const inGroup =
      Array.isArray(group) && group.some((name) => CLOCK_MANUAL_JOB_SG.includes(name));
    return Config.TOVIK_ENABLE_MANUAL_CLOCK_IN_THROUGH_VELQA_ACCESS ? installsPermission : inGroup;
  } catch (error) {
    void log(UNHANDLED_MESSAGE, error, TOVIK_LOG_TAG);
    return false;
  }
}

/**
 * Whether the user may punch in on the job: never with a customer-account login; always on jobs
 * of the schedule and service-centre systems; on other jobs by the manual-clocking groups of the
 * login token, or by the installs permission where the configuration says so. Drawn again when
 * the login values change; any failure is logged and answers no.
 */
export function useHasPermissionToClock({
  detailsParams,
}: {
  detailsParams?: DetailsParams | null;
}): boolean {
  const authKind = useAppState('common.login.authKind');
  const token = useAppState('common.login.token');
  const installsPermission = useInstallsPermission(
    FEATURES.MANUAL_CLOCK_IN.action,
    FEATURES.MANUAL_CLOCK_IN.feature,
  );
  return hasPermissionToClock({ detailsParams, authKind, token, installsPermission });
}
