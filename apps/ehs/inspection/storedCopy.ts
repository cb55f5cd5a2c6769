// The two steps of an inspection that read the stored copy: whether the server's newer copy
// replaces it (asking first), and the closed-action counts of the procedure screen.
import { FormUtils } from '../storage';

import { countClosedActions, decideStoredCopy, type ClosedCount } from './setup';

type Row = Record<string, unknown>;

export interface OverwriteSteps {
  /** The load step; `overwrite` replaces the stored copy with the server's. */
  load: (overwrite: boolean) => Promise<void>;
  /** Asks the inspector; `onConfirm` runs only when they confirm. */
  ask: (onConfirm: () => void) => void;
}

export async function checkOverwriteDataFromWeb(
  assignment: Row,
  { load, ask }: OverwriteSteps,
): Promise<void> {
  const assignmentId = typeof assignment.id === 'string' ? assignment.id : '';
  const answers = await FormUtils.fetchStoredDecryptedQuestionData(assignmentId);
  const actions = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId);
  switch (decideStoredCopy(assignment, answers, actions)) {
    case 'loadServerCopy':
      await load(false);
      return;
    case 'askOverwrite':
      ask(() => void load(true));
      return;
    case 'keepStored':
      return;
  }
}

/** The closed and total counts of the stored actions; a parse failure goes to `onParseError`. */
export async function actionsClosedCount(
  assignmentId: string | null | undefined,
  onParseError: (error: unknown) => void,
): Promise<ClosedCount | undefined> {
  if (!assignmentId) return undefined;
  const actions = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId);
  const counts = countClosedActions(actions);
  if (counts.error !== undefined) onParseError(counts.error);
  return counts;
}
