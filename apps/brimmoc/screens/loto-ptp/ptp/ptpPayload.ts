// The body of a plan's submission, built from the plan's state.
import type { PTPAnswer, PTPAnswers, PTPCrewMember, PTPTask, PTPUpload } from '../../../types/ptp';
import { toLocalISOString } from '../../../utils/dates';

export interface PTPSubmissionPayload {
  submissionDate: string;
  submittedByUserId: number;
  crewMemberUserIds: number[];
  tasks: { sollithTaskId: number }[];
  answers: PTPAnswer[];
  formImageUploadQuestions: PTPUpload[];
}

interface PlanState {
  answers: PTPAnswers;
  selectedCrewMembers: readonly PTPCrewMember[];
  selectedTasks: readonly PTPTask[];
  formImageUploads: readonly PTPUpload[];
}

/** A record with its fields that hold no value left out. */
export function withValues<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/**
 * Every answer goes as stored, those of questions hidden at the moment too; the date is the
 * moment of building in the device's local time with its offset.
 */
export function buildPTPSubmissionPayload(
  plan: PlanState,
  submittedByUserId: number,
  now: Date = new Date(),
): PTPSubmissionPayload {
  return {
    submissionDate: toLocalISOString(now),
    submittedByUserId,
    crewMemberUserIds: plan.selectedCrewMembers.map((member) => member.id),
    tasks: plan.selectedTasks.map((task) => ({ sollithTaskId: task.sollithTaskId })),
    answers: Object.values(plan.answers).map(withValues),
    formImageUploadQuestions: plan.formImageUploads.map((upload) => ({
      formImageUploadId: upload.formImageUploadId,
      questionId: upload.questionId,
      thumbnailUri: upload.thumbnailUri,
    })),
  };
}
