// The closeout's submission: one idempotency key made at the first press and sent with every
// press again until a submission ends well.
import { useCallback, useRef, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureTextOr } from '@common/features/network';

import { submitPTPCloseout } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { usePTPContext } from './PTPContext';
import { buildPTPCloseoutBody } from './ptpCloseoutPayload';
import { PTPTokenMissingError } from './ptpErrors';
import { t } from '../../../shell';

/**
 * Sends the closeout of the plan held in the PTP context: the answers, image uploads and question
 * sections become a body, which goes out under the context's closeoutSubmissionId. A null id
 * raises the error declared here, inside submit's own try, so it reaches the screen as error text
 * like a failed request does. The running ref lets one submission through at a time, and
 * onSubmitted is called only after the request has resolved.
 */
export class PTPCloseoutPlanMissingError extends Error {
  constructor() {
    super(t`No submitted plan is open for the closeout`);
    this.name = 'PTPCloseoutPlanMissingError';
  }
}

export function usePTPCloseoutSubmit(onSubmitted: () => void) {
  const token = useValidToken();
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
      // Both checks stand before the key is made, so a press that fails here creates none; the
      // finally block still frees the next press.
      if (!token) throw new PTPTokenMissingError();
      if (plan.closeoutSubmissionId === null) throw new PTPCloseoutPlanMissingError();
      key.current ??= newIdempotencyKey();
      const body = buildPTPCloseoutBody(plan.answers, plan.formImageUploads, plan.questionSections);
      await submitPTPCloseout(
        plan.closeoutSubmissionId,
        body.closeoutAnswers,
        token,
        body.formImageUploadQuestions,
        key.current,
      );
      // Reached only when the request resolved; after a failure the old key stays for the next
      // press.
      key.current = null;
      onSubmitted();
    } catch (failure) {
      void brimmocLog('PTPCloseoutReviewScreen submission failed', failure);
      setError(
        writeFailureTextOr(
          failure,
          'send',
          failure instanceof Error && failure.message
            ? failure.message
            : t`Failed to submit the closeout`,
        ),
      );
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [token, plan, onSubmitted]);

  return { submit, submitting, error };
}
