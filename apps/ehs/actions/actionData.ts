// The stored form of an action (its action data) built from the action form's values.
import dayjs from 'dayjs';

import { ACTION_DATE_FORMAT } from './category';

/**
 * One entry of the stored comment list. The notes are URI-encoded text, so a reader has to decode
 * them before showing them.
 */
export interface ActionComment {
  notes: string;
  user: string;
}

/**
 * The required fields get a default from the builder, while the optional ones may be absent or
 * undefined. A due date picked in the form is a full ISO string; one counted from due days is text
 * in ACTION_DATE_FORMAT.
 */
export interface ActionData {
  actionType?: unknown;
  personType?: unknown;
  problemStatement?: unknown;
  actionDescription?: unknown;
  owner?: string;
  department?: unknown;
  location?: unknown;
  vrtId?: unknown;
  manufacturingArea?: unknown;
  assemblyLine?: unknown;
  workStation?: unknown;
  locationType?: unknown;
  energyJobID?: unknown;
  productType?: unknown;
  city?: unknown;
  priority?: unknown;
  actionStatus?: unknown;
  label?: string[];
  comments: ActionComment[];
  dueDate?: string;
  attachments?: unknown[];
  costCenterCode?: string;
  submitter: string;
  submitterCostCenter: string;
  dueDay: string;
  attachmentIds: unknown[];
  category: string;
}

export type ActionFormValues = Record<string, unknown>;

export interface ActionDataContext {
  /** The form's initial values (for `attachmentIds` and `category`). */
  initialValues?: ActionFormValues;
  /**
   * Takes precedence over the initial category; an empty text counts as not given.
   */
  actionCategory?: string;
  loginUserName?: string | null;
  loginCostCenter?: string | null;
  /** The cost centre the owner field passed when an owner was picked in this form. */
  ownerCostCenterCode?: string;
  /**
   * The day that due days are counted from; the current time when left out.
   */
  now?: Date;
}

/**
 * Fields taken over unchanged. One the form lacks is set to undefined, which JSON.stringify later
 * leaves out of the stored text.
 */
const COPIED = [
  'actionType',
  'personType',
  'problemStatement',
  'actionDescription',
  'department',
  'location',
  'vrtId',
  'manufacturingArea',
  'assemblyLine',
  'workStation',
  'locationType',
  'energyJobID',
  'productType',
  'city',
  'priority',
  'actionStatus',
] as const;

/**
 * The value list wins over the display text, even when it is empty. From text, the pieces between
 * semicolons lose their blanks: "Machine Guard Missing;Noise" becomes MachineGuardMissing and
 * Noise. With neither given, the result is undefined and no label is stored.
 */
function labelsOf(values: ActionFormValues): string[] | undefined {
  if (Array.isArray(values.actionLabelValues)) {
    return values.actionLabelValues.map((entry) => String((entry as { value?: unknown }).value));
  }
  if (typeof values.actionLabels === 'string') {
    return values.actionLabels.split(';').map((piece) => piece.replace(/\s/g, ''));
  }
  return undefined;
}

/**
 * Zero counts as present, so 0 due days still give a due date, namely today.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The action data of the form's values. */
export function buildActionData(
  values: ActionFormValues,
  context: ActionDataContext = {},
): ActionData {
  const data: Record<string, unknown> = {};
  for (const field of COPIED) data[field] = values[field];
  const owners = Array.isArray(values.owner) ? values.owner : [];
  // The form holds a list of owners but the stored action has one, so the first is kept.
  if (owners.length > 0) data.owner = String(owners[0]);
  const label = labelsOf(values);
  if (label) data.label = label;
  // The list is built anew with exactly one entry under the login user, even when the comment is
  // empty.
  data.comments = [
    {
      notes: encodeURIComponent(typeof values.comments === 'string' ? values.comments : ''),
      user: context.loginUserName ?? '',
    },
  ];
  if (present(values.dueDate)) {
    // A date in the form wins over the due days; the days are counted just when no date is given.
    data.dueDate = dayjs(values.dueDate as string).toISOString();
  } else if (present(values.dueDay)) {
    data.dueDate = dayjs(context.now ?? new Date())
      .add(Number(values.dueDay), 'day')
      .format(ACTION_DATE_FORMAT);
  }
  if (values.attachments !== undefined && values.attachments !== null) {
    data.attachments = values.attachments as unknown[];
  }
  // Compared with undefined alone, so an empty cost centre passed by the owner field is still
  // stored.
  if (context.ownerCostCenterCode !== undefined) data.costCenterCode = context.ownerCostCenterCode;
  data.submitter = context.loginUserName ?? '';
  data.submitterCostCenter = context.loginCostCenter ?? '';
  data.dueDay = present(values.dueDay) ? String(values.dueDay) : '';
  // The ids come from the initial values in the context, not from the current form values.
  const initialIds = context.initialValues?.attachmentIds;
  data.attachmentIds = Array.isArray(initialIds) ? initialIds : [];
  const initialCategory = context.initialValues?.category;
  data.category =
    typeof context.actionCategory === 'string' && context.actionCategory !== ''
      ? context.actionCategory
      : typeof initialCategory === 'string'
        ? initialCategory
        : '';
  // The object was filled key by key, so the compiler does not check it against ActionData. A new
  // required field has to be set above by hand.
  return data as unknown as ActionData;
}

/** The question id the stored row carries: "" for an action of the assignment as a whole. */
export function actionRowQuestionId(
  actionId: string | undefined,
  questionId: string | undefined,
  formQuestionId: string | undefined,
): string {
  if (!questionId && !formQuestionId) return '';
  // An edited action keeps the question it was stored under, even when the form was opened from
  // another one: r1 with Q1 and Q2 gives Q1. A new action takes the form's question, Q2.
  return (actionId ? questionId : formQuestionId) ?? '';
}
