// Whether an inspection may be completed: required answers of relevant questions given, an action
// where a "No" answer needs one, and every action with its required controls filled in.
import { ActionCategory } from '../actions/category';
import {
  QuestionaireAnswerType,
  answerKindsOf,
  findQuestion,
  splitAnswerKey,
  type FormValues,
} from '../answers/survey';
import type { ActionEntry, AnswerEntry } from '../storage';

/** The controls of an action that the gate checks; "owner" and "priority" always need a value. */
export interface DefinedControl {
  name: string;
  required: boolean;
}

export const DEFINED_CONTROLS: readonly DefinedControl[] = [
  { name: 'problemStatement', required: true },
  { name: 'actionDescription', required: true },
  { name: 'owner', required: true },
  { name: 'priority', required: true },
];

const ALWAYS_NEEDED = ['owner', 'priority'];

export interface GateInput {
  values: FormValues | undefined;
  answers: readonly AnswerEntry[];
  actions: readonly ActionEntry[];
  survey: unknown;
  /** The screen asks for an action on every "No" answer. */
  requireActionForEveryNo?: boolean;
  definedControls?: readonly DefinedControl[];
}

interface FormEntry {
  questionId: string;
  answerType: string;
  data?: string;
}

function formEntries(values: FormValues | undefined): FormEntry[] {
  const entries: FormEntry[] = [];
  for (const group of Object.values(values ?? {})) {
    for (const [key, value] of Object.entries(group ?? {})) {
      const { questionId, answerType } = splitAnswerKey(key);
      entries.push({
        questionId,
        answerType,
        data:
          value === undefined || value === null || value === '' || value === false
            ? undefined
            : JSON.stringify(value),
      });
    }
  }
  return entries;
}

const blank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

function parsedOrUndefined(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * true: complete; false: something is missing or a stored row cannot be read; undefined: an
 * action cannot be parsed, so the gate leaves its state as it was.
 */
export function isInspectionComplete({
  values,
  answers,
  actions,
  survey,
  requireActionForEveryNo = false,
  definedControls = DEFINED_CONTROLS,
}: GateInput): boolean | undefined {
  if (answers.some((row) => row.undecryptable) || actions.some((row) => row.undecryptable)) {
    return false;
  }
  const entries = formEntries(values);
  const parsedActions: { questionId: string; data: Record<string, unknown> }[] = [];
  for (const action of actions) {
    const data = parsedOrUndefined(action.actionData);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    parsedActions.push({ questionId: action.questionId, data: data as Record<string, unknown> });
  }
  let complete = true;
  for (const row of answers) {
    const kind = row.answerType.toLowerCase();
    const entry = entries.find(
      (candidate) => candidate.questionId === row.questionId && candidate.answerType === kind,
    );
    // A row that no branch has judged yet counts as relevant.
    if (row.requiredField === true && row.relevantField !== false) {
      const parsed = parsedOrUndefined(entry?.data);
      if (!entry?.data || (Array.isArray(parsed) && parsed.length === 0)) complete = false;
    }
    if (kind === QuestionaireAnswerType.YESNO) {
      const answer = parsedOrUndefined(entry?.data) as { value?: unknown } | undefined;
      if (answer?.value === 'No') {
        const own = parsedActions.filter((action) => action.questionId === row.questionId);
        if (requireActionForEveryNo) {
          if (own.length === 0) complete = false;
        } else {
          const question = findQuestion(survey, row.sectionId, row.questionId);
          const yesNo = question
            ? answerKindsOf(question).find((k) => k.answerType?.toLowerCase() === kind)
            : undefined;
          const predefined =
            Array.isArray(yesNo?.predefinedAction) && yesNo.predefinedAction.length > 0;
          if (
            predefined &&
            !own.some((action) => action.data.category === ActionCategory.PREDEFINED)
          ) {
            complete = false;
          }
        }
      }
    }
  }
  for (const { data } of parsedActions) {
    for (const control of definedControls) {
      if ((control.required || ALWAYS_NEEDED.includes(control.name)) && blank(data[control.name])) {
        complete = false;
      }
    }
    for (const name of ALWAYS_NEEDED) if (blank(data[name])) complete = false;
  }
  return complete;
}
