// The draft of a new pre-task plan on disk, per user: the crew, tasks, answers and uploads as
// chosen so far, with the day the plan was started. A tab killed while the plan is filled opens
// the plan with them again.
import moment from 'moment-timezone';

import { draftStore, restoredDate } from '../../../drafts/draftStore';
import type { PTPAnswers, PTPCrewMember, PTPTask, PTPUpload } from '../../../types/ptp';
import { keptPlanSubmissions } from './pendingPlanSubmission';

export interface PTPPlanDraft {
  submissionDate: Date;
  selectedCrewMembers: PTPCrewMember[];
  selectedTasks: PTPTask[];
  answers: PTPAnswers;
  formImageUploads: PTPUpload[];
}

function parsePlanDraft(parsed: unknown): PTPPlanDraft | null {
  const draft = parsed as Partial<Record<keyof PTPPlanDraft, unknown>> | null;
  const submissionDate = restoredDate(draft?.submissionDate);
  if (
    !draft ||
    !submissionDate ||
    !Array.isArray(draft.selectedCrewMembers) ||
    !Array.isArray(draft.selectedTasks) ||
    !Array.isArray(draft.formImageUploads) ||
    typeof draft.answers !== 'object' ||
    draft.answers === null
  ) {
    return null;
  }
  return {
    submissionDate,
    selectedCrewMembers: draft.selectedCrewMembers as PTPCrewMember[],
    selectedTasks: draft.selectedTasks as PTPTask[],
    answers: draft.answers as PTPAnswers,
    formImageUploads: draft.formImageUploads as PTPUpload[],
  };
}

export const planDrafts = draftStore('brimmoc.ptp.draft.', parsePlanDraft, keptPlanSubmissions);

/** The slot of a user's new plan. */
export const planDraftSlot = (userId: number | undefined) =>
  userId === undefined ? undefined : `${userId}.new`;

/** The draft of the plan of `now`'s day, or null: a plan started on another day is not today's. */
export const todaysPlanDraft = (draft: PTPPlanDraft | null, now: Date): PTPPlanDraft | null =>
  draft && moment(draft.submissionDate).isSame(moment(now), 'day') ? draft : null;
