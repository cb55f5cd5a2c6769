/*
 * Decides whether a survey question shows, by testing dependency branches against answers already
 * given. Each test follows one path: the branch's answer kind picks the expected value, the raw
 * answer is reduced to plain values, and the branch's condition compares the two. Callers come
 * with one answer in hand or with the whole form state, where the answer is first looked up by
 * question id and answer kind. No state is kept between calls. A branch that cannot be evaluated
 * counts as not holding, whereas the question-level checks pass a question that has no branch.
 */
import { EHS_LOG_TAG, log } from '../shell';
import {
  QuestionaireAnswerType,
  type DependencyBranch,
  type FormValues,
  type SurveyQuestion,
  type SurveySection,
  splitAnswerKey,
} from './survey';

/** The form state as the checks read it. */
export interface BranchFormState {
  values?: FormValues;
}

const KNOWN_CONDITIONS = ['equals', 'includes', 'greater', 'less', 'greaterorequal', 'lessorequal'];

/**
 * Kinds other than these three have no expected value, so a branch on a text or date question, for
 * instance, never holds.
 */
function expectedValue(branch: DependencyBranch): unknown {
  switch ((branch.answerType ?? '').toLowerCase()) {
    case QuestionaireAnswerType.YESNO:
      return branch.singleAnswer;
    case QuestionaireAnswerType.MULTISELECT:
      // A present list wins even when empty, since an empty array is truthy; the single answer is
      // only the fallback.
      return branch.multiAnswers ? branch.multiAnswers : branch.singleAnswer;
    case QuestionaireAnswerType.INTEGER:
      return branch.integerAnswer;
    default:
      return undefined;
  }
}

/**
 * Takes the first property whatever its name, so { value: 'A' } gives 'A'; a bare number or
 * boolean gives undefined.
 */
const firstValue = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? Object.values(value)[0] : undefined;

/** A text stays; a list becomes its elements' first values; anything else its first value. */
function normalise(answer: unknown): unknown {
  if (typeof answer === 'string') return answer;
  // [{ value: 'A' }, { value: 'B' }] becomes ['A', 'B']; an empty list falls through and ends as
  // undefined.
  if (Array.isArray(answer) && answer.length > 0) return answer.map(firstValue);
  return firstValue(answer);
}

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

function elementMatches(answer: unknown, expected: unknown): boolean {
  if (typeof answer === 'string') return answer === expected;
  return Array.isArray(answer) && answer.includes(expected);
}

function toNumber(value: unknown): number {
  // A list of one counts as its element, so ['7'] gives 7, while [3, 4] gives NaN.
  const single = Array.isArray(value) && value.length === 1 ? value[0] : value;
  if (typeof single === 'number') return single;
  // Number('') and Number(' ') are 0, so blank text is kept out here and ends as NaN instead.
  if (typeof single === 'string' && single.trim() !== '') return Number(single);
  return Number.NaN;
}

function compare(answer: unknown, expected: unknown, test: (a: number, b: number) => boolean) {
  const a = toNumber(answer);
  const b = toNumber(expected);
  return !Number.isNaN(a) && !Number.isNaN(b) && test(a, b);
}

function applyCondition(branch: DependencyBranch, answer: unknown, expected: unknown): boolean {
  const condition = branch.condition;
  // Operators match by exact lower-case spelling, so 'Equals' lands in the default case, is logged
  // and fails the branch.
  switch (condition) {
    case 'equals':
      if (typeof answer === 'string' && typeof expected === 'string') {
        return answer.toLowerCase() === expected.toLowerCase();
      }
      // One shared element is enough: answer ['A', 'B'] against expected ['B', 'C'] holds. Unlike
      // the two plain strings above, elements compare case-sensitively.
      if (Array.isArray(expected)) return expected.some((e) => elementMatches(answer, e));
      if (typeof answer === 'string') return answer.includes(String(expected));
      return Array.isArray(answer) && answer.includes(expected);
    case 'includes':
      // Needs a list on the expected side; a single expected value makes it false.
      return Array.isArray(expected) && expected.some((e) => elementMatches(answer, e));
    case 'greater':
      return compare(answer, expected, (a, b) => a > b);
    case 'less':
      return compare(answer, expected, (a, b) => a < b);
    case 'greaterorequal':
      return compare(answer, expected, (a, b) => a >= b);
    case 'lessorequal':
      return compare(answer, expected, (a, b) => a <= b);
    default:
      if (!KNOWN_CONDITIONS.includes(String(condition))) {
        void log(
          `ehs: unknown branch condition for question ${String(branch.question)}`,
          String(condition).slice(0, 40),
          EHS_LOG_TAG,
        );
      }
      return false;
  }
}

function check(branch: DependencyBranch, answer: unknown): boolean {
  const expected = expectedValue(branch);
  if (!expected) return false;
  const normalised = normalise(answer);
  if (isEmpty(normalised)) return false;
  return applyCondition(branch, normalised, expected);
}

/** Whether the branch holds for one answer of its controlling question. */
export function checkDependency(branch: DependencyBranch | undefined, answer: unknown): boolean {
  if (!branch || !answer) return false;
  return check(branch, answer);
}

/** Whether the branch holds for the controlling question's answer in the form state. */
export function checkDependencyOnForm(
  branch: DependencyBranch | undefined,
  formState: BranchFormState | undefined,
): boolean {
  if (!branch || typeof branch.question !== 'string') return false;
  const group = formState?.values?.[branch.question];
  if (!group || typeof group !== 'object') return false;
  if (!expectedValue(branch)) return false;
  const kind = (branch.answerType ?? '').toLowerCase();
  const takesSingle = kind === QuestionaireAnswerType.MULTISELECT;
  let answerKey: string | undefined;
  // There is no break on a match, so the last fitting key in the group decides. A multiselect
  // branch also accepts a key such as 's1_q1_singleselect', whose third part is the kind.
  for (const key of Object.keys(group)) {
    const keyKind = splitAnswerKey(key).answerType;
    if (keyKind === kind || (takesSingle && keyKind === QuestionaireAnswerType.SINGLESELECT)) {
      answerKey = key;
    }
  }
  if (answerKey === undefined) return false;
  const answer = group[answerKey];
  if (answer === undefined || answer === null) return false;
  return check(branch, answer);
}

/**
 * An empty object counts as no branch, so {} does not hide a question; a branch with fields but no
 * controlling question fails instead.
 */
const hasFields = (branch: DependencyBranch | undefined): branch is DependencyBranch =>
  typeof branch === 'object' && branch !== null && Object.keys(branch).length > 0;

/** The question's own branch on one answer; true for a question without one. */
export function checkDependencyQuestionBranch(question: SurveyQuestion, answer: unknown): boolean {
  const branch = question.questionaire?.dependencyBranch;
  return hasFields(branch) ? checkDependency(branch, answer) : true;
}

/** The question's own branch on the form state; true for a question without one. */
export function checkDependencyQuestionBranchOnForm(
  question: SurveyQuestion,
  formState: BranchFormState | undefined,
): boolean {
  const branch = question.questionaire?.dependencyBranch;
  return hasFields(branch) ? checkDependencyOnForm(branch, formState) : true;
}

/** Whether a question shows: its section's branch (when it has one) and its own branch hold. */
export function checkAllDependencyBranches(
  section: SurveySection,
  question: SurveyQuestion,
  { formState }: { formState: BranchFormState | undefined },
): boolean {
  if (hasFields(section.dependencyBranch)) {
    return (
      checkDependencyOnForm(section.dependencyBranch, formState) &&
      checkDependencyQuestionBranchOnForm(question, formState)
    );
  }
  return checkDependencyQuestionBranchOnForm(question, formState);
}
