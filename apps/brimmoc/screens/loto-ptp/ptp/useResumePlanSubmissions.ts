import React, { useContext, useEffect } from 'react';

import { useValidToken } from '@common/features/login';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import { submitPTP } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { UserContext } from '../../../contexts/UserContext';
import { clearPendingPlan, isSettledPlanRefusal, pendingPlansOf } from './pendingPlanSubmission';
import { submittedIdOf } from './submittedPlanId';
import { t } from '../../../shell';

/**
 * Sends again, once the user and a token are known, every plan of this user that was being
 * submitted when the app stopped (or whose answer was lost): under the key of its press, so the
 * back end answers with the plan it may already hold. An answer that is not settled keeps it.
 */
export function useResumePlanSubmissions(): void {
  const token = useValidToken();
  const userId = useContext(UserContext)?.user?.id;
  const { addToast } = useMessaging();

  useEffect(() => {
    if (userId === undefined || !token) return undefined;
    let current = true;
    const toast = (status: 'success' | 'error', message: string) => {
      if (current)
        addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) });
    };
    void (async () => {
      for (const pending of await pendingPlansOf(userId)) {
        if (!current) return;
        try {
          submittedIdOf(await submitPTP(pending.payload, token, pending.idempotencyKey));
          await clearPendingPlan(pending.idempotencyKey);
          toast('success', t`Pre-task plan submitted`);
        } catch (failure) {
          void brimmocLog('A resumed plan submission failed', failure);
          if (isSettledPlanRefusal(failure)) {
            await clearPendingPlan(pending.idempotencyKey);
            toast('error', t`The pre-task plan was not submitted: the server refused it.`);
          }
        }
      }
    })().catch((failure: unknown) => {
      void brimmocLog('The pending plan submissions could not be read', failure);
    });
    return () => {
      current = false;
    };
  }, [userId, token, addToast]);
}
