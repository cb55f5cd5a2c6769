// The draft of an edit of a submitted plan on disk, per user and plan: the answers changed so far
// (texts still being typed folded in). The edit opened again lays them over the plan as loaded.
import { draftStore } from '../../../drafts/draftStore';
import type { PTPAnswer } from '../../../types/ptp';

export interface PTPEditDraft {
  answers: PTPAnswer[];
}

function parseEditDraft(parsed: unknown): PTPEditDraft | null {
  const answers = (parsed as { answers?: unknown } | null)?.answers;
  if (!Array.isArray(answers)) return null;
  const valid = answers.filter(
    (answer): answer is PTPAnswer => typeof (answer as PTPAnswer | null)?.questionId === 'number',
  );
  return { answers: valid };
}

export const editDrafts = draftStore('brimmoc.ptp.editDraft.', parseEditDraft);

/** The slot of a user's edit of one plan. */
export const editDraftSlot = (userId: number | undefined, submissionId: number | undefined) =>
  userId === undefined || submissionId === undefined ? undefined : `${userId}.${submissionId}`;
