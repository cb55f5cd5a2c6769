// The submission of the plan under review: one idempotency key made at the first press and sent
// with every press again until a submission ends well.
import { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey } from '@common/features/network';

import { submitPTP } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { useUserContext } from '../../../contexts/UserContext';
import { usePTPContext } from './PTPContext';
import { PTPSubmitAnswerError, PTPTokenMissingError } from './ptpErrors';
import { buildPTPSubmissionPayload } from './ptpPayload';

export class PTPUserMissingError extends Error {
  constructor() {
    super('Your user record is not loaded yet');
    this.name = 'PTPUserMissingError';
  }
}

/** The new plan's id, or a failure for an answer without one. */
export function submittedIdOf(answer: unknown): number {
  const id =
    typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new PTPSubmitAnswerError();
  return id;
}

export function usePTPSubmit(onSubmitted: (submissionId: number) => void) {
  const token = useValidToken();
  const { user } = useUserContext();
  const plan = usePTPContext();
  const key = useRef<string | null>(null);
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    setError(null);
    try {
      if (!token) throw new PTPTokenMissingError();
      if (!user) throw new PTPUserMissingError();
      key.current ??= newIdempotencyKey();
      const answer = await submitPTP(buildPTPSubmissionPayload(plan, user.id), token, key.current);
      const id = submittedIdOf(answer);
      key.current = null;
      plan.setIsSubmitted(true);
      onSubmitted(id);
    } catch (failure) {
      void brimmocLog('PTPReviewScreen submission failed', failure);
      setError(
        failure instanceof Error && failure.message ? failure.message : 'Failed to submit the plan',
      );
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [token, user, plan, onSubmitted]);

  return { submit, submitting, error };
}
