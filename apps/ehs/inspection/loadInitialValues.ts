// The assignment page's load step: puts the server's copy of the answers and actions into the
// stored rows that the inspection screens read. With overwrite the stored copy is replaced;
// without, the answers are written only where none are stored and the actions fill an assignment
// without stored actions (merged for a completed one).
import { FormUtils, type ActionRecord, type AnswerRecord } from '../storage';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The server copy's answers as stored records; entries without section or question are left out. */
export function serverAnswerRecords(assignment: Row): AnswerRecord[] {
  const answers = isRow(assignment.answers) ? assignment.answers : {};
  const items = Array.isArray(answers.items) ? answers.items.filter(isRow) : [];
  return items
    .filter((item) => text(item.sectionId) !== '' && text(item.questionId) !== '')
    .map((item) => ({
      assignmentId: text(assignment.id),
      templateId: item.templateId === undefined ? undefined : text(item.templateId),
      sectionId: text(item.sectionId),
      questionId: text(item.questionId),
      answerType: text(item.answerType).toLowerCase(),
      requiredField: item.requiredField === true,
      relevantField: item.relevantField !== false,
      data: typeof item.data === 'string' ? item.data : JSON.stringify(item.data ?? null),
    }));
}

export function serverActionRecords(assignment: Row): ActionRecord[] {
  const answers = isRow(assignment.answers) ? assignment.answers : {};
  const actions = Array.isArray(answers.actions) ? answers.actions.filter(isRow) : [];
  return actions.map((action) => ({
    assignmentId: text(assignment.id),
    questionId: text(action.questionId),
    actionId: action.id === undefined || action.id === null ? null : text(action.id),
    actionData: JSON.stringify(action),
  }));
}

export async function loadInitialValues(assignment: Row, overwrite: boolean): Promise<void> {
  const assignmentId = text(assignment.id);
  const answers = serverAnswerRecords(assignment);
  const actions = serverActionRecords(assignment);
  if (overwrite) {
    await FormUtils.deleteStoredQuestionData(assignmentId);
    await FormUtils.deleteStoredActionData(assignmentId);
    await FormUtils.createUpdateStoredQuestionData(answers);
    await FormUtils.createUpdateStoredActionData(actions);
    return;
  }
  const stored = await FormUtils.fetchStoredDecryptedQuestionData(assignmentId);
  if (stored.length === 0) await FormUtils.createUpdateStoredQuestionData(answers);
  await FormUtils.createUpdateStoredActionData(actions, true, text(assignment.status));
}
