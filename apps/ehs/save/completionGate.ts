// Whether an inspection may be completed: required answers of relevant questions given, an action
// where a "No" answer needs one, and every action with its required controls filled in.
import { ActionCategory } from '../actions/category';
import { checkAllDependencyBranches } from '../answers/dependency';
import {
  QuestionaireAnswerType,
  answerKindsOf,
  findQuestion,
  splitAnswerKey,
  surveySections,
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
 * Whether a stored answer row counts: as its branch judged it, and a row that no branch has
 * judged yet while its question is on the screen (a question its branch keeps hidden, its
 * controlling question unanswered, holds nothing back). A question the survey lacks counts.
 */
function isRelevant(row: AnswerEntry, survey: unknown, values: FormValues | undefined): boolean {
  if (row.relevantField !== undefined && row.relevantField !== null) return row.relevantField;
  const section = surveySections(survey).find((entry) => entry.id === row.sectionId);
  const question = findQuestion(survey, row.sectionId, row.questionId);
  if (!section || !question) return true;
  return checkAllDependencyBranches(section, question, { formState: { values } });
}

/** What holds a completion back, question by question, in the order the gate finds them. */
export type CompletionGap =
  /** A stored answer or action cannot be read on this device. */
  | { kind: 'unreadable' }
  /** A required, relevant question has no answer. */
  | { kind: 'answer'; sectionId: string; questionId: string }
  /** A "No" answer needs an action the question does not have yet. */
  | { kind: 'actionForNo'; sectionId: string; questionId: string }
  /** An action of the question ("" for the assignment's own) lacks a control it needs. */
  | { kind: 'actionControls'; questionId: string };

const sameGap = (a: CompletionGap, b: CompletionGap) =>
  a.kind === b.kind &&
  (a.kind === 'unreadable' ||
    (a as { questionId: string }).questionId === (b as { questionId: string }).questionId);

/**
 * What holds the completion back: none when the inspection may be completed; undefined when an
 * action cannot be parsed, so the gate leaves its state as it was.
 */
export function completionGaps({
  values,
  answers,
  actions,
  survey,
  requireActionForEveryNo = false,
  definedControls = DEFINED_CONTROLS,
}: GateInput): CompletionGap[] | undefined {
  if (answers.some((row) => row.undecryptable) || actions.some((row) => row.undecryptable)) {
    return [{ kind: 'unreadable' }];
  }
  const entries = formEntries(values);
  const parsedActions: { questionId: string; data: Record<string, unknown> }[] = [];
  for (const action of actions) {
    const data = parsedOrUndefined(action.actionData);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    parsedActions.push({ questionId: action.questionId, data: data as Record<string, unknown> });
  }
  const gaps: CompletionGap[] = [];
  const add = (gap: CompletionGap) => {
    if (!gaps.some((known) => sameGap(known, gap))) gaps.push(gap);
  };
  for (const row of answers) {
    const kind = row.answerType.toLowerCase();
    const entry = entries.find(
      (candidate) => candidate.questionId === row.questionId && candidate.answerType === kind,
    );
    if (row.requiredField === true && isRelevant(row, survey, values)) {
      const parsed = parsedOrUndefined(entry?.data);
      if (!entry?.data || (Array.isArray(parsed) && parsed.length === 0)) {
        add({ kind: 'answer', sectionId: row.sectionId, questionId: row.questionId });
      }
    }
    if (kind === QuestionaireAnswerType.YESNO) {
      const answer = parsedOrUndefined(entry?.data) as { value?: unknown } | undefined;
      if (answer?.value === 'No') {
        const own = parsedActions.filter((action) => action.questionId === row.questionId);
        const gap = {
          kind: 'actionForNo',
          sectionId: row.sectionId,
          questionId: row.questionId,
        } as const;
        if (requireActionForEveryNo) {
          if (own.length === 0) add(gap);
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
            add(gap);
          }
        }
      }
    }
  }
  for (const { questionId, data } of parsedActions) {
    const needed = [
      ...definedControls.filter((control) => control.required).map((control) => control.name),
      ...ALWAYS_NEEDED,
    ];
    if (needed.some((name) => blank(data[name]))) add({ kind: 'actionControls', questionId });
  }
  return gaps;
}

/**
 * true: complete; false: something is missing or a stored row cannot be read; undefined: an
 * action cannot be parsed, so the gate leaves its state as it was.
 */
export function isInspectionComplete(input: GateInput): boolean | undefined {
  const gaps = completionGaps(input);
  return gaps === undefined ? undefined : gaps.length === 0;
}
