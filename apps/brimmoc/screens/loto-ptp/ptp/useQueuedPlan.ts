// The user's plan of today that was pressed for sending and waits on this device for the back
// end (see `pendingPlanSubmission`): the plan's home shows it instead of a new plan's start, and
// sends it again on a press, under the key of its first press, so that it is stored once.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getAndRefreshToken } from '@common/features/login';
import { writeFailureText } from '@common/features/network';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { submitPTP } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { markSendUnderWay } from '../../../utils/keptSendsUnderWay';
import { keptPlanOutcomes } from './keptPlanOutcome';
import {
  clearPendingPlan,
  isSettledPlanRefusal,
  queuedPlanOf,
  type PendingPlanSubmission,
} from './pendingPlanSubmission';
import type { PTPSubmissionPayload } from './ptpPayload';
import { submittedIdOf } from './submittedPlanId';
import { t } from '../../../shell';

export interface QueuedPlan {
  /** The plan waiting, null for none; undefined until the kept plans were read. */
  plan: PendingPlanSubmission | null | undefined;
  /** The counts of the plan waiting, as it was pressed. */
  crewCount: number;
  taskCount: number;
  /** Sends the plan waiting now, under its own key. */
  sendNow: () => Promise<void>;
  sending: boolean;
  /** Why the last press did not send it, in the shell's words. */
  error: string | null;
}

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

export function useQueuedPlan(userId: number | undefined): QueuedPlan {
  const [plan, setPlan] = useState<PendingPlanSubmission | null | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const { addToast } = useMessaging();
  // Only the latest read is shown: an earlier one that answers late is dropped, and so is any
  // answer after the home has gone.
  const reads = useRef(0);
  const shown = useRef(true);

  const read = useCallback(() => {
    const mine = ++reads.current;
    if (userId === undefined) {
      setPlan(undefined);
      return;
    }
    queuedPlanOf(userId, new Date()).then(
      (queued) => {
        if (mine === reads.current) setPlan(queued);
      },
      (failure: unknown) => {
        void brimmocLog('PTPHome kept plan not read', failure);
        if (mine === reads.current) setPlan(null);
      },
    );
  }, [userId]);

  useFocusEffect(read);
  // A kept plan that went by itself, or was refused for good, is no longer waiting.
  useEffect(
    () =>
      keptPlanOutcomes.listen(() => {
        read();
        return false;
      }),
    [read],
  );
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      reads.current += 1;
    };
  }, []);

  const sendNow = useCallback(async () => {
    if (!plan) return;
    // A resume round, or the review's own press, has it under way already.
    const release = markSendUnderWay(plan.idempotencyKey);
    if (!release) return;
    setSending(true);
    setError(null);
    try {
      const token = await getAndRefreshToken({ pressed: true });
      const id = submittedIdOf(await submitPTP(plan.payload, token, plan.idempotencyKey));
      await clearPendingPlan(plan.idempotencyKey);
      keptPlanOutcomes.announce(plan.idempotencyKey, { kind: 'stored', answer: id });
      if (shown.current) {
        addToast({
          message: t`Pre-task plan submitted`,
          icon: React.createElement(StatusIcon, { status: 'success', size: 'small' }),
        });
      }
    } catch (failure) {
      void brimmocLog('PTPHome kept plan not sent', failure);
      const settled = isSettledPlanRefusal(failure);
      if (settled) {
        await clearPendingPlan(plan.idempotencyKey).catch(
          (cleared: unknown) => void brimmocLog('PTPHome kept plan not forgotten', cleared),
        );
      }
      if (shown.current) setError(writeFailureText(failure, 'send', settled ? 'screen' : 'device'));
    } finally {
      release();
      if (shown.current) {
        setSending(false);
        read();
      }
    }
  }, [plan, read, addToast]);

  const payload = plan?.payload as Partial<PTPSubmissionPayload> | undefined;
  return {
    plan,
    crewCount: countOf(payload?.crewMemberUserIds),
    taskCount: countOf(payload?.tasks),
    sendNow,
    sending,
    error,
  };
}
