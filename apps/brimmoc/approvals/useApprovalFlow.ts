/*
 * Takes one record from the first press to a sent decision. Approving runs the over-allocation
 * check first: findings raise a dialog whose proceed button opens the form, and no findings open
 * it directly, as rejecting does. Submitting the form sends the decision; success closes it and
 * navigates back, while a failure leaves it open with the message kept for display. Two refs guard
 * these steps against overlapping presses, and the state beside them drives the rendering.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import {
  newIdempotencyKey,
  requestFingerprint,
  writeFailureTextOr,
} from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { brimmocLog } from '../constants';
import { useUserContext } from '../contexts/UserContext';
import type { ApprovalTask } from './approvalRecord';
import { ApprovalSignInError, decideApproval } from './approvalRequests';
import {
  checkForOverAllocations,
  overAllocationTitle,
  overAllocationMessage,
} from './overAllocation';

/**
 * Null means that no form is open; otherwise the mode is also the decision that gets sent.
 */
export type FormMode = 'approve' | 'reject' | null;

/**
 * The approval of one record: the over-allocation check, its warning, the form and the decision.
 * A press while a check or a decision runs, or while the form is open, is ignored.
 */
export function useApprovalFlow(task: ApprovalTask | null) {
  const token = useValidToken();
  const approverEmail = useUserContext().user?.email ?? '';
  const navigation = useNavigation();
  const { showDialog, hideDialog, addToast } = useMessaging();
  const [form, setForm] = useState<FormMode>(null);
  const [running, setRunning] = useState(false);
  const [lastFailure, setLastFailure] = useState<string | null>(null);
  // A ref changes at once, while running changes only with the next render, so a second press in
  // between is stopped by this one.
  const busy = useRef(false);
  // Also true while the warning dialog is up, when form is still null.
  const formOpen = useRef(false);
  // The key of the decision being sent, kept while it is pressed again unchanged until it settles.
  const pendingDecision = useRef<{ content: string; key: string } | null>(null);

  // Sets the ref and the state together; changing only one would leave presses ignored with no
  // form in sight, or accepted behind an open one.
  const openForm = useCallback((mode: FormMode) => {
    formOpen.current = mode !== null;
    setForm(mode);
  }, []);

  // Only approving needs the hour entries, since the check reads them; a record without them can
  // still be rejected.
  const canApprove = task !== null && task.hours !== null;

  const handleApproveClick = useCallback(async () => {
    if (!task || !canApprove || busy.current || formOpen.current) return;
    busy.current = true;
    setRunning(true);
    let findings: Awaited<ReturnType<typeof checkForOverAllocations>> = [];
    try {
      findings = await checkForOverAllocations(task, token);
    } catch (error) {
      // A check that fails as a whole counts as no findings and leads straight to the form, so it
      // doesn't block the approval.
      void brimmocLog('ApproveTaskDetails: the over-allocation check failed', error);
      findings = [];
    } finally {
      // No await follows before formOpen is set below, so no press can slip in between the two
      // guards.
      busy.current = false;
      setRunning(false);
    }
    if (findings.length === 0) {
      openForm('approve');
      return;
    }
    // Claims the form's place before the dialog shows, so that another press can't start a second
    // check behind it.
    formOpen.current = true;
    showDialog({
      title: overAllocationTitle(),
      message: overAllocationMessage(findings),
      buttons: [
        {
          text: t`Cancel`,
          onPress: () => {
            // Without this reset, both buttons would stay dead after a cancelled warning.
            formOpen.current = false;
            hideDialog();
          },
        },
        {
          text: t`Proceed with Approval`,
          style: 'primary',
          onPress: () => {
            hideDialog();
            openForm('approve');
          },
        },
      ],
    });
  }, [task, canApprove, token, showDialog, hideDialog, openForm]);

  const handleRejectClick = useCallback(() => {
    if (!task || busy.current || formOpen.current) return;
    openForm('reject');
  }, [task, openForm]);

  const handleApprovalAction = useCallback(
    async (reason: string) => {
      if (!task || !form || busy.current) return;
      busy.current = true;
      setRunning(true);
      setLastFailure(null);
      const decision = form;
      try {
        // Thrown inside the try so that a missing token is shown like any other failure and the
        // finally block still releases the guard.
        if (!token) throw new ApprovalSignInError();
        const body = { approverEmail, notes: reason };
        const content = requestFingerprint({ taskId: task.id, decision, body });
        // The key belongs to the content of the decision. Pressing again with the same notes after
        // a failure reuses the key, so the repeat can be recognised as the same request; changed
        // notes or the other decision get a new one.
        if (pendingDecision.current?.content !== content) {
          pendingDecision.current = { content, key: newIdempotencyKey() };
        }
        await decideApproval(task.id, decision, body, token, pendingDecision.current.key);
        // Reached only on success; a failure skips it and keeps the key for the next press.
        pendingDecision.current = null;
        void addToast({
          message:
            decision === 'approve' ? t`Task approved successfully` : t`Task rejected successfully`,
          icon: React.createElement(StatusIcon, { status: 'success', size: 'small' }),
        });
        openForm(null);
        navigation.goBack();
      } catch (error) {
        const message = writeFailureTextOr(
          error,
          'send',
          error instanceof Error ? error.message : t`An error occurred`,
        );
        setLastFailure(message);
        void addToast({
          message,
          icon: React.createElement(StatusIcon, { status: 'error', size: 'small' }),
        });
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [task, form, token, approverEmail, addToast, openForm, navigation],
  );

  return {
    form,
    running,
    lastFailure,
    canApprove,
    handleApproveClick,
    handleRejectClick,
    handleApprovalAction,
    closeForm: () => openForm(null),
  };
}
