// The submission of the plan under review: one idempotency key made at the first press and sent
// with every press again until a submission ends well, with the submission time of that first
// press (a kept plan that went by itself meanwhile is then answered as done, not as another
// body). The key is the kept plan's while it waits: a review left and opened again (or after a
// reload) takes up the key and time of the user's plan still queued, so the plan is stored once.
// A failure is worded by the shell's write failure text; the plan stays on screen for the press
// again. When the kept plan goes out by itself meanwhile, the screen follows its outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAndRefreshToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureText } from '@common/features/network';

import { submitPTP } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { markSendUnderWay } from '../../../utils/keptSendsUnderWay';
import { useUserContext } from '../../../contexts/UserContext';
import { keptPlanOutcomes } from './keptPlanOutcome';
import {
  clearPendingPlan,
  isSettledPlanRefusal,
  pressTimeOf,
  queuedPlanOf,
  savePendingPlan,
} from './pendingPlanSubmission';
import { usePTPContext } from './PTPContext';
import { submittedIdOf } from './submittedPlanId';
import { buildPTPSubmissionPayload } from './ptpPayload';
import { t } from '../../../shell';

export class PTPUserMissingError extends Error {
  constructor() {
    super(t`Your user record is not loaded yet`);
    this.name = 'PTPUserMissingError';
  }
}

/** A plan without a crew or without tasks is never sent. */
export class PTPPlanIncompleteError extends Error {
  constructor() {
    super(t`Choose the crew and the tasks of the plan first`);
    this.name = 'PTPPlanIncompleteError';
  }
}

/** The words of a failed send: a refusal for good forgets the kept plan, so the screen holds it. */
const failureText = (failure: unknown) =>
  writeFailureText(failure, 'send', isSettledPlanRefusal(failure) ? 'screen' : 'device');

export function usePTPSubmit(onSubmitted: (submissionId: number) => void) {
  const { user } = useUserContext();
  const plan = usePTPContext();
  const key = useRef<string | null>(null);
  const firstPressAt = useRef<Date | null>(null);
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  /** Takes up the key and press time of the user's plan still queued, when no press made one. */
  const takeUpQueued = useCallback(async (userId: number) => {
    if (key.current !== null) return;
    const queued = await queuedPlanOf(userId, new Date());
    // A press made its own key meanwhile: that one stays.
    if (!queued || key.current !== null) return;
    key.current = queued.idempotencyKey;
    firstPressAt.current = pressTimeOf(queued);
  }, []);
  const userId = user?.id;
  useEffect(() => {
    if (userId === undefined) return;
    takeUpQueued(userId).catch(
      (failure: unknown) => void brimmocLog('PTPReviewScreen kept plan not read', failure),
    );
  }, [userId, takeUpQueued]);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    setError(null);
    let sent: string | null = null;
    // The kept plan is this press's to send until it settles: a resume round begun meanwhile
    // (the token renewed below) leaves it alone.
    let release: (() => void) | null = null;
    try {
      if (!user) throw new PTPUserMissingError();
      if (plan.selectedCrewMembers.length === 0 || plan.selectedTasks.length === 0) {
        throw new PTPPlanIncompleteError();
      }
      await takeUpQueued(user.id);
      key.current ??= newIdempotencyKey();
      firstPressAt.current ??= new Date();
      sent = key.current;
      release = markSendUnderWay(sent);
      const payload = buildPTPSubmissionPayload(plan, user.id, firstPressAt.current);
      // On disk at the press, before the token is renewed and the plan sent: a tab that dies
      // meanwhile, or a lost answer, leaves it to go again by itself under the same key.
      // The kept plan goes by itself from now on: the draft it was made of goes in the same
      // step on disk, so that no restart finds both (and no draft write still queued lands).
      await Promise.all([
        savePendingPlan({ ownerId: user.id, idempotencyKey: sent, payload }, plan.planDraftItem()),
        plan.dropPlanDraft(),
      ]);
      // The token is fetched at the press: the one the screen was given may have run out
      // while the back end was away.
      const token = await getAndRefreshToken({ pressed: true });
      const answer = await submitPTP(payload, token, sent);
      const id = submittedIdOf(answer);
      key.current = null;
      firstPressAt.current = null;
      await clearPendingPlan(sent);
      plan.setIsSubmitted(true);
      onSubmitted(id);
    } catch (failure) {
      void brimmocLog('PTPReviewScreen submission failed', failure);
      if (sent && isSettledPlanRefusal(failure)) {
        await clearPendingPlan(sent).catch(
          (error: unknown) => void brimmocLog('PTPReviewScreen kept plan not forgotten', error),
        );
      }
      setError(
        failure instanceof PTPUserMissingError || failure instanceof PTPPlanIncompleteError
          ? failure.message
          : failureText(failure),
      );
    } finally {
      release?.();
      running.current = false;
      setSubmitting(false);
    }
  }, [user, plan, onSubmitted, takeUpQueued]);

  // The kept plan of this screen's press went out by itself (a renewed token, the back end back):
  // the screen says what became of it, as after a press of its own.
  const { setIsSubmitted } = plan;
  useEffect(
    () =>
      keptPlanOutcomes.listen((sentKey, outcome) => {
        // A press under way settles the plan with its own answer.
        if (key.current !== sentKey || running.current) return false;
        if (outcome.kind === 'refused') {
          setError(failureText(outcome.failure));
          return true;
        }
        key.current = null;
        firstPressAt.current = null;
        setError(null);
        setIsSubmitted(true);
        onSubmitted(outcome.answer);
        return true;
      }),
    [setIsSubmitted, onSubmitted],
  );

  return { submit, submitting, error };
}
