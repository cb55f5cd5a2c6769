// The approval of the plan shown: a confirmation, a fresh token, then the approval request. The
// idempotency key is made when the user confirms and kept for a press again until one succeeds.
import { useCallback, useRef, useState } from 'react';

import { alert } from '@common/features/alerts';
import { getAndRefreshToken } from '@common/features/login';
import { newIdempotencyKey, writeFailureTextOr } from '@common/features/network';

import { approvePTP } from '../../../api/ptpSubmissions';
import { brimmocLog } from '../../../constants';
import { t } from '../../../shell';

/**
 * Approves a plan in two steps: handleApprove checks both ids and asks for confirmation, and the
 * confirming button starts approve, which renews the token and sends the request. A failure is
 * caught, logged and worded in an alert, so the screen needs only the handler and the busy flag.
 * onApproved is tied to the OK button of the success alert, so it runs on that press and not when
 * the request ends.
 */
export function usePTPApproval(
  approverId: number | undefined,
  submissionId: number | undefined,
  onApproved: () => void,
) {
  const [approving, setApproving] = useState(false);
  // A ref changes at once, while `approving` changes only with the next render; a second call in
  // between is stopped here.
  const running = useRef(false);
  const key = useRef<string | null>(null);

  const approve = useCallback(async () => {
    if (running.current || approverId === undefined || submissionId === undefined) return;
    running.current = true;
    setApproving(true);
    try {
      // After a failed attempt the key is still set, so `??=` reuses it. It is cleared only once
      // approvePTP has resolved.
      key.current ??= newIdempotencyKey();
      const token = await getAndRefreshToken();
      await approvePTP(submissionId, approverId, token, key.current);
      key.current = null;
      alert(t`Success`, t`PTP has been approved successfully`, [
        { text: t`OK`, onPress: onApproved },
      ]);
    } catch (failure) {
      void brimmocLog('PTPApprovalScreen approval failed', failure);
      alert(
        t`Error`,
        writeFailureTextOr(
          failure,
          'send',
          failure instanceof Error && failure.message ? failure.message : t`Failed to approve PTP`,
        ),
      );
    } finally {
      running.current = false;
      setApproving(false);
    }
  }, [approverId, submissionId, onApproved]);

  const handleApprove = useCallback(() => {
    if (approverId === undefined || submissionId === undefined) {
      alert(t`Error`, t`Unable to approve PTP`);
      return;
    }
    alert(t`Approve PTP`, t`Are you sure you want to approve this Pre-Task Plan?`, [
      { text: t`Cancel`, style: 'cancel' },
      { text: t`Approve`, style: 'default', onPress: () => void approve() },
    ]);
  }, [approverId, submissionId, approve]);

  return { handleApprove, approving };
}
