import { VERIFICATION_TASKS } from '../common/constants';
import { isRecord } from '../queries/answers';

/** A verification task as the hand-off documents answer lists it. */
export interface VerificationTask {
  name: string;
  metadata: unknown;
  isReceived: boolean;
  [field: string]: unknown;
}

/** The tasks of the answer; entries without a name are left out. */
export function readVerificationTasks(answer: unknown): VerificationTask[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .flatMap((entry) =>
      typeof entry.name === 'string' && entry.name !== ''
        ? [
            {
              ...entry,
              name: entry.name,
              metadata: entry.metadata,
              isReceived: entry.isReceived === true,
            },
          ]
        : [],
    );
}

const sameKind = (name: string, kind: { name: string }) =>
  name.toLowerCase() === kind.name.toLowerCase();

/** What the detail page of a task gets: the kind's name and data (agreement: its metadata). */
export function detailOf(task: VerificationTask): {
  verificationType: string;
  verificationData: unknown;
} {
  if (sameKind(task.name, VERIFICATION_TASKS.AGREEMENT)) {
    return { verificationType: VERIFICATION_TASKS.AGREEMENT.name, verificationData: task.metadata };
  }
  for (const kind of [VERIFICATION_TASKS.OFFLINE_PROCESS, VERIFICATION_TASKS.AUTO_PAY_ENROLLMENT]) {
    if (sameKind(task.name, kind)) return { verificationType: kind.name, verificationData: [] };
  }
  return { verificationType: '', verificationData: [] };
}

/**
 * The identity verification recorded: its task received with the metadata, and in the documents
 * to send once (the later entry replaces an earlier one). Nothing changes without tasks.
 */
export function applyKyc(
  tasks: VerificationTask[],
  documents: VerificationTask[],
  metadata: unknown,
): { tasks: VerificationTask[]; documents: VerificationTask[] } {
  if (tasks.length === 0) return { tasks, documents };
  const kind = VERIFICATION_TASKS.IDENTITY_VERIFICATION;
  let updated: VerificationTask | null = null;
  const nextTasks = tasks.map((task) => {
    if (!sameKind(task.name, kind)) return task;
    updated = { ...task, isReceived: true, metadata };
    return updated;
  });
  if (updated === null) return { tasks: nextTasks, documents };
  return {
    tasks: nextTasks,
    documents: [...documents.filter((entry) => !sameKind(entry.name, kind)), updated],
  };
}

/** The section is done when every task is received. */
export const allReceived = (tasks: VerificationTask[]) =>
  tasks.length > 0 && tasks.every((task) => task.isReceived);
