// The action form's initial values in its three cases, its header title and its write.
import dayjs from 'dayjs';

import { spaceBetweenCapitalLetter } from '../common/text';
import { FormUtils } from '../storage';
import { sectionQuestions, surveySections } from '../answers/survey';
import {
  actionRowQuestionId,
  buildActionData,
  type ActionDataContext,
  type ActionFormValues,
} from './actionData';

type Row = Record<string, unknown>;

/**
 * Produces both label forms the form works with: MachineGuard gives the text "Machine Guard" and a
 * pair that keeps the raw value for storing. Anything but an array gives an empty text and an
 * empty list.
 */
function labelValues(labels: unknown) {
  const list = Array.isArray(labels) ? labels.map(String) : [];
  const shown = list.map((value) => ({ label: spaceBetweenCapitalLetter(value), value }));
  return { actionLabels: shown.map((entry) => entry.label).join(';'), actionLabelValues: shown };
}

/**
 * Reads the first comment alone and reverses the encoding done by buildActionData. Malformed input
 * such as "100%" makes decodeURIComponent throw, and the text is then returned as stored. No
 * comment gives an empty text.
 */
const firstNotes = (comments: unknown): string => {
  const first = Array.isArray(comments)
    ? (comments[0] as { notes?: unknown } | undefined)
    : undefined;
  if (typeof first?.notes !== 'string') return '';
  try {
    return decodeURIComponent(first.notes);
  } catch {
    return first.notes;
  }
};

/**
 * Stored fields the form can take over unchanged. Type, owner, labels, comment, attachments,
 * category and due days are missing here because editedActionValues converts them or gives them
 * defaults.
 */
const EDIT_COPIED = [
  'problemStatement',
  'actionDescription',
  'priority',
  'personType',
  'contractorOwner',
  'supplierCode',
  'department',
  'location',
  'vrtId',
  'manufacturingArea',
  'assemblyLine',
  'workStation',
  'locationType',
  'nonVelqaLocation',
  'energyJobID',
  'productType',
  'city',
  'actionStatus',
  'dueDate',
  'attachmentIds',
];

/** Initial values of an edited action; `ownerUserName` is the directory user the lookup found. */
export function editedActionValues(
  stored: Row,
  ownerUserName: string | undefined,
  actionCategory: string | undefined,
): ActionFormValues {
  const values: ActionFormValues = {};
  for (const field of EDIT_COPIED) values[field] = stored[field];
  // Blanks are removed so that "Corrective Action" becomes "CorrectiveAction"; a value that is not
  // text passes through unchanged.
  values.actionType =
    typeof stored.actionType === 'string'
      ? stored.actionType.replace(/[ \t\r\n]/g, '')
      : stored.actionType;
  // The form expects a list. The owner name in the stored action is not used, so a lookup without
  // a result leaves the field empty.
  values.owner = ownerUserName ? [ownerUserName] : [];
  Object.assign(values, labelValues(stored.label));
  // Decoding has to come before the tags are removed, since in the encoded text the angle brackets
  // are %3C and %3E and the pattern would not find them.
  values.comments = firstNotes(stored.comments).replace(/<[^>]*>/g, '');
  values.attachments = Array.isArray(stored.attachments) ? stored.attachments : [];
  // The category stored with the action wins over the one the form was opened with.
  values.category =
    typeof stored.category === 'string' && stored.category !== ''
      ? stored.category
      : (actionCategory ?? '');
  values.dueDay =
    stored.dueDay === undefined || stored.dueDay === null ? '' : String(stored.dueDay);
  return values;
}

/**
 * A new action's values sit under the question's id when there is one; actionFormValuesChanged
 * takes them out again before storing.
 */
const nested = (values: ActionFormValues, formQuestionId: string | undefined): ActionFormValues =>
  formQuestionId ? { [formQuestionId]: values } : values;

/** Initial values of a new action from the question's predefined action. */
export function predefinedActionValues(
  predefined: Row,
  formQuestionId: string | undefined,
  now: Date = new Date(),
): ActionFormValues {
  const dueDay = predefined.dueDay;
  // Blank due days count as 0, and below a text that is not a number does too, so the due date is
  // then today instead of an invalid date.
  const days = dueDay === undefined || dueDay === null || dueDay === '' ? 0 : Number(dueDay);
  // The predefined action is spread first so that the converted comment, due days, due date and
  // labels replace its raw ones.
  const values: ActionFormValues = {
    ...predefined,
    comments: firstNotes(predefined.comments),
    dueDay: dueDay === undefined || dueDay === null ? '' : String(dueDay),
    dueDate: dayjs(now)
      .add(Number.isNaN(days) ? 0 : days, 'day')
      .toISOString(),
    ...labelValues(predefined.label),
  };
  return nested(values, formQuestionId);
}

/** Initial values of a new ad hoc action: the assignment's place. */
export function adHocActionValues(
  assignment: Row,
  formQuestionId: string | undefined,
): ActionFormValues {
  // An empty location type falls back to "Velqa" just like a missing one, because the test is for
  // any falsy value.
  const values: ActionFormValues = {
    locationType: assignment.additionalLocationType || 'Velqa',
    location: assignment.location,
    vrtId: assignment.vrtId,
    manufacturingArea: assignment.manufacturingArea,
    assemblyLine: assignment.assemblyLine,
    workStation: assignment.workStation,
    productType: assignment.productType,
    city: assignment.city,
    department: assignment.department,
    costCenterCode: assignment.costCenterCode,
    energyJobID: assignment.additionalLocationKey,
    actionStatus: 'Assigned',
  };
  return nested(values, formQuestionId);
}

/** "Action - Task 2.3" for a question of the survey, else "Action". */
export function actionFormTitle(survey: unknown, questionId: string | undefined): string {
  if (questionId) {
    const sections = surveySections(survey);
    for (let s = 0; s < sections.length; s += 1) {
      const index = sectionQuestions(sections[s]).findIndex((item) => item.id === questionId);
      // Both numbers count from one: the first question of the second section, at indexes 1 and 0,
      // gives "Action - Task 2.1". The first section holding the id decides.
      if (index >= 0) return `Action - Task ${s + 1}.${index + 1}`;
    }
  }
  return 'Action';
}

/** An action edit that could not be stored. */
export class EhsActionEditError extends Error {
  constructor() {
    super('The action could not be saved');
    this.name = 'EhsActionEditError';
  }
}

/**
 * The action id decides between edit and creation. The values may be flat or nested under
 * formQuestionId for a new action, but must be flat for an edit.
 */
export interface ActionWrite {
  actionId?: string;
  questionId?: string;
  formQuestionId?: string;
  assignmentId: string;
  values: ActionFormValues;
  context: ActionDataContext;
}

/** Writes the action: an edit replaces the stored row, a new action creates one. */
export async function actionFormValuesChanged({
  actionId,
  questionId,
  formQuestionId,
  assignmentId,
  values,
  context,
}: ActionWrite): Promise<void> {
  const rowQuestionId = actionRowQuestionId(actionId, questionId, formQuestionId);
  if (actionId) {
    // The action data is built entirely from the form values and the context. Nothing is merged
    // from the old row here, so a stored field that buildActionData does not set is missing from
    // the new data.
    const stored = await FormUtils.updateStoredActionDataById(actionId, {
      id: actionId,
      assignmentId,
      questionId: rowQuestionId,
      actionData: JSON.stringify(buildActionData(values, context)),
    });
    // The update reports failure by its result, which is turned into an exception here; without it
    // the caller would take a failed edit for a saved one.
    if (!stored) throw new EhsActionEditError();
    return;
  }
  // Unwraps values nested under the question, so { Q1: { priority: 'High' } } is stored as {
  // priority: 'High' }. Without a question, or with no object under its id, the values are taken
  // as flat.
  const own =
    formQuestionId && typeof values[formQuestionId] === 'object'
      ? (values[formQuestionId] as ActionFormValues)
      : values;
  await FormUtils.createUpdateStoredActionData(
    [
      {
        assignmentId,
        questionId: rowQuestionId,
        actionData: JSON.stringify(buildActionData(own, context)),
      },
    ],
    false,
  );
}
