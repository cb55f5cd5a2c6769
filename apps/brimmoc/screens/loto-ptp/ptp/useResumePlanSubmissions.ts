import { useContext, useMemo } from 'react';

import type { KeptSend } from '@common/features/keyValueStorage';

import { submitPTP } from '../../../api/ptpSubmissions';
import { UserContext } from '../../../contexts/UserContext';
import { useResumeKeptSends, type KeptSends } from '../../../utils/useResumeKeptSends';
import { keptPlanOutcomes } from './keptPlanOutcome';
import { clearPendingPlan, isSettledPlanRefusal, pendingPlansOf } from './pendingPlanSubmission';
import { submittedIdOf } from './submittedPlanId';
import { t } from '../../../shell';

/**
 * Sends again, once the user and a token are known, every plan of this user that was being
 * submitted when the app stopped (or whose answer was lost): under the key of its press, so the
 * back end answers with the plan it may already hold. An answer that is not settled keeps it;
 * a settled one is told to the screens that follow it.
 */
export function useResumePlanSubmissions(): void {
  const userId = useContext(UserContext)?.user?.id;
  const sends = useMemo<KeptSends<KeptSend, number>>(
    () => ({
      what: 'plan submission',
      pendingOf: pendingPlansOf,
      send: async (pending, token) =>
        submittedIdOf(await submitPTP(pending.payload, token, pending.idempotencyKey)),
      clear: clearPendingPlan,
      isSettledRefusal: isSettledPlanRefusal,
      refusalText: () => t`The pre-task plan was not submitted: the server refused it.`,
      // The review that pressed it, while still open, says the outcome and follows it.
      refused: (pending, failure) =>
        keptPlanOutcomes.announce(pending.idempotencyKey, { kind: 'refused', failure }),
      async stored(pending, id, _token, toast) {
        if (keptPlanOutcomes.announce(pending.idempotencyKey, { kind: 'stored', answer: id })) {
          return;
        }
        toast('success', t`Pre-task plan submitted`);
      },
    }),
    [],
  );
  useResumeKeptSends(userId, sends);
}
