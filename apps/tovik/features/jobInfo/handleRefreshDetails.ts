import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import type { TovikDispatch } from '../../store/types';
import { alertError } from '../alerts';
import { refreshDetails } from '../workOrders';

/**
 * Job Info's refresh: asks the tracking to refresh (not awaited), then reloads the job; a
 * failure alerts "Unable To Refresh" and the screen keeps what it showed.
 */
export async function handleRefreshDetails({
  dispatch,
  refreshTracking,
  resourceType,
  resourceId,
}: {
  dispatch: TovikDispatch;
  refreshTracking: () => Promise<unknown>;
  resourceType?: string;
  resourceId?: string;
}): Promise<void> {
  void refreshTracking().catch((error: unknown) => {
    // The tracking keeps its last answer; Job Info shows the reload's own failure.
    void log('handleRefreshDetails tracking refresh failed', String(error), TOVIK_LOG_TAG);
  });
  try {
    await dispatch(refreshDetails({ resourceType, resourceId }));
  } catch (error) {
    alertError(t`Unable To Refresh`, t`Check your internet connection and try again.`, error);
  }
}
