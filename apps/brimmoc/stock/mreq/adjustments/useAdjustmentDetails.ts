// The details screen's adjustment: its load and its four actions.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';

import {
  fetchInventoryAdjustmentById,
  performInventoryAdjustmentAction,
} from '../../../api/inventoryAdjustments';
import { BrimmocHttpError } from '../../../api/errors';
import { brimmocLog } from '../../../constants';
import { useLatestLoad } from '../../../components/dropdowns';
import { useUserContext } from '../../../contexts/UserContext';
import { useChangeKeys } from '../changeKeys';
import { useStatusToast } from '../useStatusToast';
import {
  ADJUSTMENT_ACTION_SUCCESS,
  adjustmentActionBody,
  adjustmentOf,
  type AdjustmentAction,
  type AdjustmentRecord,
} from './adjustmentModel';

/**
 * Loads one adjustment and runs its status actions. The loaded record and an action's answer both
 * pass through adjustmentOf and land in the same useLatestLoad state.
 */
export function useAdjustmentDetails(id: number) {
  const token = useValidToken();
  const userId = useUserContext().user?.id;
  const toast = useStatusToast();
  const keys = useChangeKeys();
  const {
    data: adjustment,
    error,
    load,
  } = useLatestLoad<AdjustmentRecord>('Adjustment details', t`The adjustment could not be loaded.`);
  const [acting, setActing] = useState(false);
  // The ref changes at once, while acting changes only with the next render; a second press before
  // that render is stopped by the ref.
  const busy = useRef(false);

  const reload = useCallback(async () => {
    if (!token) return;
    await load(async () => adjustmentOf(await fetchInventoryAdjustmentById(id, token)));
  }, [id, load, token]);
  const startLoad = useCallback(() => {
    void reload();
  }, [reload]);
  // Runs on mount and again when the id, token or load function changes; without a token nothing
  // is fetched.
  useEffect(startLoad, [startLoad]);

  const performAction = useCallback(
    async (action: AdjustmentAction, options: { rejectionReason?: string } = {}) => {
      if (!token || !userId) {
        toast('error', t`Authentication required`);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setActing(true);
      const body = adjustmentActionBody(action, userId, options.rejectionReason);
      // The body is part of the change's name, so rejecting again with another reason gets its own
      // key, while an identical retry reuses the old one.
      const change = JSON.stringify([id, action, body]);
      try {
        // A malformed answer throws here, before answered is called, so its key is kept and the
        // generic error is shown.
        const answer = adjustmentOf(
          await performInventoryAdjustmentAction(id, action, body, token, keys.keyFor(change)),
        );
        keys.answered(change);
        // Hands the answer to the loader as a finished load, which shows the new status without a
        // second fetch.
        void load(async () => answer);
        toast('success', ADJUSTMENT_ACTION_SUCCESS[action]);
      } catch (failure) {
        if (failure instanceof BrimmocHttpError) {
          // A refusal is an answer too: the key is dropped and the next press counts as a new
          // change. Other failures keep it.
          keys.answered(change);
          toast('error', t`Action failed: ${failure.message}`);
        } else {
          void brimmocLog(`Adjustment details: ${action} not answered`, failure);
          toast('error', t`Error performing action`);
        }
      } finally {
        busy.current = false;
        setActing(false);
      }
    },
    [id, keys, load, toast, token, userId],
  );

  return { adjustment, error, reload, performAction, acting };
}
