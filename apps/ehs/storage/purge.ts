import { database, FormAction, FormQuestion, FormSelfAssign, tableNames } from '../shell';
import { storageLog } from './cipher';

export interface PurgeCounts {
  answers: number;
  actions: number;
  selfAssignments: number;
}

/**
 * Removes every stored answer, action and self-assignment for good, in one write: for a device
 * that another user now signs in to. Logs the counts only.
 */
export async function purgeStoredFormData(): Promise<PurgeCounts> {
  const [answers, actions, selfAssignments] = await Promise.all([
    database.get<FormQuestion>(tableNames.ehs_form_question).query().fetch(),
    database.get<FormAction>(tableNames.ehs_form_action).query().fetch(),
    database.get<FormSelfAssign>(tableNames.ehs_form_self_assign).query().fetch(),
  ]);
  const rows = [...answers, ...actions, ...selfAssignments];
  if (rows.length > 0) {
    await database.write(
      () => database.batch(...rows.map((row) => row.prepareDestroyPermanently())),
      'ehs.purgeStoredFormData',
    );
  }
  const counts = {
    answers: answers.length,
    actions: actions.length,
    selfAssignments: selfAssignments.length,
  };
  storageLog(
    `Purged stored form data of the previous user: ${counts.answers} answers, ${counts.actions} actions, ${counts.selfAssignments} self-assignments`,
  );
  return counts;
}
