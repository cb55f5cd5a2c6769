// The details screen's transfer: its load, the five actions and the assignment.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';

import { brimmocLog } from '../../../constants';
import { useUserContext } from '../../../contexts/UserContext';
import { MreqHttpError } from '../answerText';
import { useLatestLoad } from '../../../components/dropdowns';
import { useChangeKeys } from '../changeKeys';
import { useStatusToast } from '../useStatusToast';
import {
  assignTransfer,
  fetchTransfer,
  postTransferAction,
  type Assignee,
} from './transferRequests';
import {
  ACTION_SUCCESS,
  actionBody,
  type ActionOptions,
  type TransferAction,
  type TransferRecord,
} from './transferRecord';

export interface TransferDetailsState {
  transfer: TransferRecord | null;
  loadError: string | null;
  loading: boolean;
  reload: () => Promise<void>;
  performAction: (action: TransferAction, options?: ActionOptions) => Promise<void>;
  assign: (assignee: Assignee | null) => Promise<void>;
  /**
   * While an action runs, actions is true for whichever one it is; start and complete are true in
   * addition for those two, so their own buttons can show progress.
   */
  busy: { actions: boolean; assign: boolean; start: boolean; complete: boolean };
}

/**
 * Loads, actions and the assignment share one useLatestLoad state, so an action's answer replaces
 * the shown transfer the same way a load does.
 */
export function useTransferDetails(id: number): TransferDetailsState {
  const token = useValidToken();
  const userId = useUserContext().user?.id;
  const navigation = useNavigation();
  const toast = useStatusToast();
  const keys = useChangeKeys();
  const {
    data: transfer,
    loading,
    error: loadError,
    load,
  } = useLatestLoad<TransferRecord>('Transfer details', t`The transfer could not be loaded.`);
  const [busy, setBusy] = useState({
    actions: false,
    assign: false,
    start: false,
    complete: false,
  });
  // A ref changes at once, whereas busy reaches the screen with the next render. Two quick presses
  // in one render would both pass a check on the state.
  const acting = useRef(false);

  // Does nothing without a token. Its identity changes with id and token, which is what makes the
  // effect below load again.
  const reload = useCallback(async () => {
    if (!token) return;
    await load(() => fetchTransfer(id, token));
  }, [id, load, token]);

  const startLoad = useCallback(() => {
    void reload();
  }, [reload]);
  useEffect(startLoad, [startLoad]);

  const performAction = useCallback(
    async (action: TransferAction, options: ActionOptions = {}) => {
      // Checked before the lock is taken, so this return leaves nothing to release.
      if (!token || !userId) {
        toast('error', t`Authentication required`);
        return;
      }
      // A press during a running action is dropped without a message. Returning before the try
      // matters: the finally would otherwise release the first action's lock.
      if (acting.current) return;
      acting.current = true;
      const body = actionBody(action, userId, options);
      // Names the change by its content. Repeating the same action with the same options gives the
      // same text, so keyFor is asked about the same change; another action or body gives a
      // different text.
      const change = JSON.stringify([id, action, body]);
      setBusy((current) => ({
        ...current,
        actions: true,
        start: action === 'start',
        complete: action === 'complete',
      }));
      try {
        const updated = await postTransferAction(id, action, body, token, keys.keyFor(change));
        keys.answered(change);
        // Newer than any load still in flight: that load's answer is dropped.
        void load(async () => updated);
        toast('success', ACTION_SUCCESS[action]);
        // A completed transfer leaves the screen; after the other actions it stays open with the
        // updated record.
        if (action === 'complete') navigation.goBack();
      } catch (failure) {
        if (failure instanceof MreqHttpError) {
          // An HTTP error is still an answer, so the change is settled and its key is marked as
          // answered.
          keys.answered(change);
          toast('error', t`Action failed: ${failure.message}`);
        } else {
          // Without an answer the server may or may not have carried out the action. The change is
          // not marked as answered, so a retry asks for its key under the same text.
          void brimmocLog(`Transfer details: ${action} not answered`, failure);
          toast('error', t`Error performing action`);
        }
      } finally {
        acting.current = false;
        // The spread keeps assign as it is, since an assignment may be running at the same time.
        setBusy((current) => ({ ...current, actions: false, start: false, complete: false }));
      }
    },
    [id, keys, load, navigation, toast, token, userId],
  );

  const assign = useCallback(
    async (assignee: Assignee | null) => {
      // Clearing the picker passes null and ends here; so does an assignment before the transfer
      // has loaded.
      if (!token || !transfer || !assignee) return;
      // The word 'assign' sets this text apart from the actions' texts for the same transfer:
      // transfer 12 to user 7 is [12,"assign",7].
      const change = JSON.stringify([id, 'assign', assignee.id]);
      setBusy((current) => ({ ...current, assign: true }));
      try {
        await assignTransfer(id, assignee, token, keys.keyFor(change));
        keys.answered(change);
        toast('success', t`Successfully assigned to ${assignee.title}`);
        // assignTransfer returns no record, so the new assignee is fetched. Awaiting the reload
        // keeps busy.assign true until it settles.
        await reload();
      } catch (failure) {
        if (failure instanceof MreqHttpError) {
          keys.answered(change);
          toast('error', t`Failed to assign user: ${failure.message}`);
        } else {
          void brimmocLog('Transfer details: assignment not answered', failure);
          toast('error', t`Error assigning user`);
        }
      } finally {
        setBusy((current) => ({ ...current, assign: false }));
      }
    },
    [id, keys, reload, toast, token, transfer],
  );

  return { transfer, loadError, loading, reload, performAction, assign, busy };
}
