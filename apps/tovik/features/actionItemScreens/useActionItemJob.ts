import { useCallback, useState } from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { areFormsAvailableToSync, useLocalForms } from '../forms';
import { showSyncAllResult, syncAllForms, useDetailsParams, useWorkOrder } from '../workOrders';

/**
 * The job beneath an action-item screen and the item's own forms: the work order of the job
 * page below, whether the item's forms can be synced, and the sync-all action.
 */
export function useActionItemJob(resourceType: string, resourceId: string) {
  const dispatch = useDispatchTyped();
  const details = useDetailsParams();
  const workOrder = useWorkOrder({ scheduleId: details.scheduleId });
  const localForms = useLocalForms({ resourceType, resourceId });
  const submitting = useSelectorTyped((state) => state.forms?.submittingForms);
  const [syncing, setSyncing] = useState(false);
  const canSync = areFormsAvailableToSync(localForms, submitting) && !syncing;
  const onPressSyncAll = useCallback(() => {
    setSyncing(true);
    dispatch(syncAllForms({ resourceType, resourceId }))
      .then(showSyncAllResult)
      .catch((error: unknown) => {
        void log('Action item syncAllForms failed', error, TOVIK_LOG_TAG);
        alertError(t`Error`, t`There was an error syncing the forms`, error);
      })
      .finally(() => setSyncing(false));
  }, [dispatch, resourceType, resourceId]);
  return { details, workOrder, canSync, onPressSyncAll };
}

/** Runs a refresh with a refreshing flag; a failure alerts once and keeps what is shown. */
export function useRefresh(refresh: () => Promise<unknown>, failureText: string) {
  const [isRefreshing, setRefreshing] = useState(false);
  const run = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch (error) {
      void log(failureText, error, TOVIK_LOG_TAG);
      alertError(t`Error`, t`There was an error refreshing the action item`, error);
    } finally {
      setRefreshing(false);
    }
  }, [refresh, failureText]);
  return { isRefreshing, refresh: run };
}
