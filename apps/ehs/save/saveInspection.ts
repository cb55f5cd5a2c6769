// One save of an inspection: uploads first, then the payload from the stored rows, sent once
// under the idempotency key made when the user pressed save (kept until an answer settles it, so
// a press again after a lost answer or a restart goes under the same key).
import { sendPendingChange, type PendingChangeStore } from '../shell';
import { FormUtils } from '../storage';
import { saveAssignment, type SaveAnswer, type Uploader } from './api';
import { EhsSaveRefusedError, EhsUnreadableRowsError } from './errors';
import { buildSavePayload } from './payload';
import { uploadActionAttachments, uploadAttachments } from './uploads';

export interface SaveRequest {
  assignment: Record<string, unknown> & { id: string };
  survey: unknown;
  complete: boolean;
  token: string;
  store: PendingChangeStore;
  upload: Uploader;
  send?: typeof saveAssignment;
  zone?: string;
}

async function refuseUnreadable(assignmentId: string): Promise<void> {
  const [answers, actions] = await Promise.all([
    FormUtils.fetchStoredDecryptedQuestionData(assignmentId),
    FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId),
  ]);
  if (answers.some((row) => row.undecryptable) || actions.some((row) => row.undecryptable)) {
    throw new EhsUnreadableRowsError();
  }
}

/**
 * Saves the assignment; resolves with the answer when the back end accepted it (`success: true`),
 * after deleting the stored rows of a completed save. Rejects on any failure; the rows stay.
 */
export async function collectAnswerData({
  assignment,
  survey,
  complete,
  token,
  store,
  upload,
  send = saveAssignment,
  zone,
}: SaveRequest): Promise<SaveAnswer> {
  const assignmentId = assignment.id;
  await refuseUnreadable(assignmentId);
  await uploadAttachments(assignmentId, token, upload);
  await uploadActionAttachments(assignmentId, token, upload);
  const [answers, actions] = await Promise.all([
    FormUtils.fetchStoredDecryptedQuestionData(assignmentId),
    FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId),
  ]);
  const payload = buildSavePayload(survey, answers, actions, assignment, complete, zone);
  const answer = await sendPendingChange(
    store,
    { id: `ehs.save:${assignmentId}`, kind: complete ? 'ehs.complete' : 'ehs.save', body: payload },
    (key) => send(token, assignmentId, payload, key),
  );
  if (answer.success !== true) throw new EhsSaveRefusedError(answer.message);
  if (complete) {
    await FormUtils.deleteStoredQuestionData(assignmentId);
    await FormUtils.deleteStoredActionData(assignmentId);
  }
  return answer;
}
