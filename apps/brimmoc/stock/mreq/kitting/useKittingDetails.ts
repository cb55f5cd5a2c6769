/*
 * Loads one kitting request and carries out its start, complete and assign steps. The record is
 * fetched whenever the request id or token changes, and again after a successful start or assign;
 * a successful complete leaves the screen instead. Completing takes two steps: the body is built
 * and checked first, then sent once the user confirms it in a dialog. Loads are numbered so that
 * only the latest one, on a screen still mounted, may write state, and each changing call draws
 * its idempotency key from the body it sends.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging, type Status } from '@velqaone/vds';

import type { SearchableItem } from '../../../components/dropdowns';
import { brimmocLog } from '../../../constants';
import { usePendingKeys } from '../../../utils/usePendingKeys';
import {
  ActualQuantityError,
  completeBody,
  completeConfirmation,
  fulfilmentOf,
  kittingRecordOf,
  notAssignedText,
  type CompleteBody,
  type KittingRecord,
} from './kittingRecord';
import {
  fetchKittingRequest,
  postAssign,
  postComplete,
  postStartFulfillment,
} from './kittingRequests';

/**
 * For these two statuses the start and complete steps pass the answer's text to `notAssignedText`;
 * other error statuses get a fixed message.
 */
const refused = (status: number) => status === 401 || status === 403;

/** The details screen of a kitting request: its record, fulfilment fields and four actions. */
export function useKittingDetails(kittingRequestId: number) {
  const token = useValidToken();
  const navigation = useNavigation();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const keys = usePendingKeys();
  const [record, setRecord] = useState<KittingRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const [actionInProgress, setActionInProgress] = useState(false);
  const [startLoading, setStartLoading] = useState(false);
  const [completeLoading, setCompleteLoading] = useState(false);
  const [assigning, setAssigning] = useState(false);
  const [actuals, setActuals] = useState<Record<number, string>>({});
  const [included, setIncluded] = useState<Record<number, boolean>>({});
  const [notes, setNotes] = useState('');
  const [assignee, setAssignee] = useState<SearchableItem | null>(null);
  // Number of the latest load. Opening starts load 1; if an assign then triggers load 2 before 1
  // is answered, load 1 finds 2 here and drops its answer.
  const loads = useRef(0);
  // Turned false on unmount by the effect below, after which a load still under way sets no state
  // and shows no toast.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The kit's messaging functions may be new on every render; the loads must not follow them.
  const addToastRef = useRef(addToast);
  useEffect(() => {
    addToastRef.current = addToast;
  }, [addToast]);
  // Empty dependencies keep this function the same for the hook's whole life. `loadRequestDetails`
  // depends on it and the loading effect depends on that, so a changing toast would fetch the
  // record again on each change.
  const toast = useCallback(
    (status: Status, message: string) =>
      addToastRef.current({
        message,
        icon: React.createElement(StatusIcon, { status, size: 'small' }),
      }),
    [],
  );

  const loadRequestDetails = useCallback(async () => {
    // Without a token nothing is sent. The token is a dependency, so the effect below runs the
    // load again as soon as there is one.
    if (!token) return;
    const run = ++loads.current;
    const current = () => mounted.current && run === loads.current;
    setLoading(true);
    try {
      const response = await fetchKittingRequest(kittingRequestId, token);
      if (!current()) return;
      if (!response.ok) {
        void toast('error', t`Failed to load request details`);
        return;
      }
      const loaded = kittingRecordOf(await response.json());
      // Parsing the body waits as well, so a newer load or an unmount may have come in between.
      if (!current()) return;
      // An unreadable record leaves the one already shown in place; the same holds for an error
      // status or a failed fetch.
      if (!loaded) {
        void brimmocLog('KittingRequestDetails answer of another shape');
        void toast('error', t`Failed to load request details`);
        return;
      }
      setRecord(loaded);
      // Only a record in progress fills the fulfilment fields. Each such load replaces both maps
      // as a whole, including what the user typed or toggled since the previous load; for other
      // statuses the maps stay as they are.
      if (loaded.status === 'InProgress') {
        const fulfilment = fulfilmentOf(loaded);
        setActuals(fulfilment.actuals);
        setIncluded(fulfilment.included);
      }
    } catch (failure) {
      if (!current()) return;
      void brimmocLog('KittingRequestDetails load failed', failure);
      void toast('error', t`Error loading request details`);
    } finally {
      // An outdated load must leave the flag alone, because the newer load that replaced it set
      // the flag too and is still responsible for it.
      if (current()) setLoading(false);
    }
  }, [token, kittingRequestId, toast]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the record loads for each request id and token
    void loadRequestDetails();
  }, [loadRequestDetails]);

  const performStartFulfillment = useCallback(async () => {
    if (!token || !record) return;
    setActionInProgress(true);
    setStartLoading(true);
    try {
      // Built once so that the key and the request rest on the same content. The location is
      // undefined when the record has no warehouse, and JSON then omits the field.
      const body = { location: record.warehouse?.name, notes };
      const response = await postStartFulfillment(
        kittingRequestId,
        body,
        token,
        keys.keyFor('start', body),
      );
      // Runs for any status, as even a refusal is an answer. A rejected fetch jumps to the catch
      // block, leaving the key pending.
      keys.answered('start');
      if (response.ok) {
        void toast('success', t`Fulfillment started successfully`);
        // Not awaited, so the action flags clear while the reload is still running. The reload
        // brings the new status and, once it is InProgress, the fulfilment fields.
        void loadRequestDetails();
      } else if (refused(response.status)) {
        void toast('error', notAssignedText('start', await response.text()));
      } else {
        void toast('error', t`Failed to start fulfillment`);
      }
    } catch (failure) {
      void brimmocLog('KittingRequestDetails start failed', failure);
      void toast('error', t`Error starting fulfillment`);
    } finally {
      setActionInProgress(false);
      setStartLoading(false);
    }
  }, [token, record, notes, kittingRequestId, keys, toast, loadRequestDetails]);

  // Takes the finished body as an argument instead of building it from state, so what is sent is
  // exactly what the dialog described.
  const performCompleteRequest = useCallback(
    async (body: CompleteBody) => {
      hideDialog();
      if (!token) return;
      setActionInProgress(true);
      setCompleteLoading(true);
      try {
        const response = await postComplete(
          kittingRequestId,
          body,
          token,
          keys.keyFor('complete', body),
        );
        keys.answered('complete');
        if (response.ok) {
          const answer = (await response.json()) as { upi?: unknown } | null;
          // An answer of null or one without a upi gives an empty string, and the success message
          // then names no package.
          const upi = String(answer?.upi ?? '');
          void toast(
            'success',
            t`Kitting request completed successfully. Kit package ${upi} created.`,
          );
          navigation.goBack();
        } else if (refused(response.status)) {
          void toast('error', notAssignedText('complete', await response.text()));
        } else {
          void toast('error', t`Failed to complete request`);
        }
      } catch (failure) {
        void brimmocLog('KittingRequestDetails complete failed', failure);
        void toast('error', t`Error completing request`);
      } finally {
        setActionInProgress(false);
        setCompleteLoading(false);
      }
    },
    [hideDialog, token, kittingRequestId, keys, toast, navigation],
  );

  const handleCompleteRequest = useCallback(() => {
    if (!token || !record) return;
    let body: CompleteBody;
    try {
      // Building the body checks the typed quantities. An ActualQuantityError carries a message
      // meant for the user, so it becomes a toast and no dialog opens; any other error is thrown
      // on.
      body = completeBody(record, actuals, included, notes);
    } catch (failure) {
      if (!(failure instanceof ActualQuantityError)) throw failure;
      void toast('error', failure.message);
      return;
    }
    const confirmation = completeConfirmation(body);
    showDialog({
      title: confirmation.title,
      message: confirmation.message,
      buttons: [
        { text: t`Cancel`, onPress: hideDialog },
        {
          text: confirmation.confirm,
          style: 'primary',
          // The body is captured when the dialog opens. A reload that replaces the fields behind
          // the dialog does not change what is sent.
          onPress: () => void performCompleteRequest(body),
        },
      ],
    });
  }, [
    token,
    record,
    actuals,
    included,
    notes,
    toast,
    showDialog,
    hideDialog,
    performCompleteRequest,
  ]);

  const handleAssignUser = useCallback(async () => {
    if (!token || !record || !assignee) return;
    setAssigning(true);
    try {
      // The note is part of the request data and is not passed through `t`, so it reads the same
      // in every app language, unlike the toast below.
      const body = { assignedToUserId: assignee.id, notes: `Assigned to ${assignee.title}` };
      const response = await postAssign(kittingRequestId, body, token, keys.keyFor('assign', body));
      keys.answered('assign');
      if (response.ok) {
        void toast('success', t`Successfully assigned to ${assignee.title}`);
        // The assignment is not written into the local record; the screen shows it only once the
        // reload has brought the server's version.
        void loadRequestDetails();
      } else {
        void toast('error', t`Failed to assign user`);
      }
    } catch (failure) {
      void brimmocLog('KittingRequestDetails assign failed', failure);
      void toast('error', t`Error assigning user`);
    } finally {
      setAssigning(false);
    }
  }, [token, record, assignee, kittingRequestId, keys, toast, loadRequestDetails]);

  return {
    record,
    loading,
    actionInProgress,
    startLoading,
    completeLoading,
    assigning,
    actuals,
    // Keeps the text as typed, so half-finished input is allowed while editing. It is judged only
    // when the request is completed.
    setActual: (itemId: number, text: string) =>
      setActuals((previous) => ({ ...previous, [itemId]: text })),
    included,
    // A package without an entry counts as not included, so its first toggle makes it true.
    toggleIncluded: (packageId: number) =>
      setIncluded((previous) => ({ ...previous, [packageId]: !previous[packageId] })),
    notes,
    setNotes,
    assignee,
    setAssignee,
    loadRequestDetails,
    performStartFulfillment,
    handleCompleteRequest,
    handleAssignUser,
  };
}
