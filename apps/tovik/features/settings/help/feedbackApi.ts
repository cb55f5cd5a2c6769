import { log } from '@common/features/log';
import { getAuthorizedClient, idempotencyHeaders, sendPendingChange } from '@common/features/network';

import { baseUrl } from '../../../common/baseUrl';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import type { TovikThunk } from '../../../store/types';
import { pendingChangesOf } from '../../pendingChanges';

export const FEEDBACK_PATH = '/api/feedback';

export const FeedbackActionTypes = {
  SUBMIT_FEEDBACK: 'SUBMIT_FEEDBACK',
  SUBMIT_FEEDBACK_COMMIT: 'SUBMIT_FEEDBACK_COMMIT',
  SUBMIT_FEEDBACK_ROLLBACK: 'SUBMIT_FEEDBACK_ROLLBACK',
} as const;

/** The feedback record the server keeps. */
export interface FeedbackRecord {
  userFeedback: {
    are_you_blocked: unknown;
    support_category: string;
    additional_feedback: string;
    form_version?: string;
    form_library_id?: string;
    form_name?: string;
    job_name?: string;
    case_name?: string;
    resource_type?: string;
    resource_id?: string;
    installation_id?: string;
  };
}

/**
 * Posts a feedback record under the key made when the user first sent it (the same feedback sent
 * again after a lost answer, or after a restart, is kept once); rejects with the request's error.
 */
export function submitFeedback(record: FeedbackRecord): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: FeedbackActionTypes.SUBMIT_FEEDBACK });
    try {
      await sendPendingChange(
        pendingChangesOf(dispatch, getState),
        { id: 'feedback', kind: 'feedback', body: record },
        (key) =>
          getAuthorizedClient().post(`${baseUrl()}${FEEDBACK_PATH}`, record, {
            headers: { 'Content-Type': 'application/json', ...idempotencyHeaders(key) },
          }),
      );
      dispatch({ type: FeedbackActionTypes.SUBMIT_FEEDBACK_COMMIT });
    } catch (error) {
      void log('SUBMIT_FEEDBACK_ROLLBACK - error submitting feedback: ', error, TOVIK_LOG_TAG);
      dispatch({ type: FeedbackActionTypes.SUBMIT_FEEDBACK_ROLLBACK });
      throw error;
    }
  };
}
