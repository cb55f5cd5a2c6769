// The pre-task plan being submitted, on disk with its idempotency key from the press until the
// back end's answer is settled: a tab that dies, or an answer that is lost, leaves it to be sent
// again by itself under the same key, so the back end stores the plan once; a press again, from
// a review opened anew or from the plan's home, goes under that key too.
import moment from 'moment-timezone';

import {
  isKeptSend,
  keptList,
  type KeptList,
  type KeptSend,
} from '@common/features/keyValueStorage';

import { BrimmocHttpError } from '../../../api/errors';

export const PENDING_PLAN_SUBMISSION_KEY = 'brimmoc.ptp.pendingSubmission';

export type PendingPlanSubmission = KeptSend;

const kept = keptList(PENDING_PLAN_SUBMISSION_KEY, isKeptSend);

/** The kept plans as the drafts they were made of need them (see `draftStore`). */
export const keptPlanSubmissions: Pick<
  KeptList<PendingPlanSubmission>,
  'completeForgetting'
> = kept;

/**
 * Keeps a plan before it is sent; a later save under the same key replaces it. The draft it was
 * made of (`draftItem`) goes in the same step: no restart finds both.
 */
export function savePendingPlan(pending: PendingPlanSubmission, draftItem?: string): Promise<void> {
  return kept.put(
    pending,
    (other) => other.idempotencyKey === pending.idempotencyKey,
    draftItem ? [draftItem] : [],
  );
}

/** The plans of one user still waiting for a settled answer, oldest first. */
export async function pendingPlansOf(ownerId: number): Promise<PendingPlanSubmission[]> {
  return (await kept.all()).filter((pending) => pending.ownerId === ownerId);
}

/** The time of the press that kept the plan (its submission date), or null for none readable. */
export function pressTimeOf(pending: PendingPlanSubmission): Date | null {
  const date = (pending.payload as { submissionDate?: unknown }).submissionDate;
  const at = typeof date === 'string' ? new Date(date) : null;
  return at && !Number.isNaN(at.getTime()) ? at : null;
}

/**
 * The user's plan of `now`'s day that still waits for a settled answer (the latest kept), or
 * null: the plan a press of today's review made, until the back end has it.
 */
export async function queuedPlanOf(
  ownerId: number,
  now: Date,
): Promise<PendingPlanSubmission | null> {
  const ofDay = (await pendingPlansOf(ownerId)).filter((pending) => {
    const at = pressTimeOf(pending);
    return at !== null && moment(at).isSame(moment(now), 'day');
  });
  return ofDay.at(-1) ?? null;
}

/** Forgets a plan once the back end's answer to it is settled. */
export function clearPendingPlan(idempotencyKey: string): Promise<void> {
  return kept.remove((other) => other.idempotencyKey === idempotencyKey);
}

/** A refusal the back end will give again: the kept plan is forgotten, the user told. */
export function isSettledPlanRefusal(failure: unknown): boolean {
  if (!(failure instanceof BrimmocHttpError)) return false;
  const { status } = failure;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
