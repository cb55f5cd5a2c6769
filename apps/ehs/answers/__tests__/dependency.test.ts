/*
 * Checks when a dependency branch holds, at three levels: one answer against one branch, the same
 * answer looked up in the form state, and the combined section and question branches that decide
 * visibility. One table of cases feeds the first two levels, so both entry points have to agree on
 * every operator. The later groups cover what a bare answer cannot express, such as which key of
 * the form counts and how a section branch and a question's own branch combine.
 */
import { log } from '../../shell';
import { checkAllDependencyBranches, checkDependency, checkDependencyOnForm } from '../dependency';
import type { DependencyBranch, SurveyQuestion, SurveySection } from '../survey';

// The other exports of the shell stay real; `log` alone becomes a mock, so its calls can be
// counted and their arguments read.
jest.mock('../../shell', () => ({ ...jest.requireActual('../../shell'), log: jest.fn() }));

const yesNo = (condition: string, singleAnswer: unknown): DependencyBranch => ({
  question: 'Q1',
  answerType: 'YesNo',
  condition,
  singleAnswer,
});
/**
 * Passing undefined for `multiAnswers` leaves the single answer as the expected value, which
 * "equals" accepts and "includes" does not.
 */
const multi = (
  condition: string,
  multiAnswers: unknown,
  singleAnswer?: unknown,
): DependencyBranch => ({
  question: 'Q1',
  answerType: 'MultiSelect',
  condition,
  multiAnswers,
  singleAnswer,
});
/**
 * The expected value may be a number or a text, and the type matters for "equals": 5 is found
 * within the answer "15", while "5" has to match the whole answer.
 */
const integer = (condition: string, integerAnswer: unknown): DependencyBranch => ({
  question: 'Q1',
  answerType: 'Integer',
  condition,
  integerAnswer,
});

/** The same answer in the form state, under the key of the given kind. */
const formWith = (kind: string, answer: unknown) => ({
  values: { Q1: { [`S1_Q1_${kind}`]: answer } },
});
/**
 * Form keys end in the lower-case kind, so "YesNo" leads to the key S1_Q1_yesno.
 */
const kindOf = (branch: DependencyBranch) => String(branch.answerType).toLowerCase();

/**
 * Each entry holds the test name, the branch, the answer and the expected result. The integer
 * cases sit on the boundary: with 5 expected, the answer "5" fails "greater" and passes
 * "greaterorequal". An expected 0 or empty text counts as no expected value, so even "3" against
 * "greaterorequal" 0 gives false.
 */
const cases: [string, DependencyBranch, unknown, boolean][] = [
  ['yes/no equals ignores case', yesNo('equals', 'yes'), { value: 'Yes' }, true],
  ['yes/no equals another answer', yesNo('equals', 'yes'), { value: 'No' }, false],
  [
    'multi includes one of the expected',
    multi('includes', ['A', 'B']),
    [{ value: 'C' }, { value: 'B' }],
    true,
  ],
  ['multi includes none of the expected', multi('includes', ['A', 'B']), [{ value: 'C' }], false],
  ['multi equals with a list expected', multi('equals', ['A', 'B']), [{ value: 'B' }], true],
  [
    'multi falls back to the single answer',
    multi('equals', undefined, 'B'),
    [{ value: 'B' }],
    true,
  ],
  [
    'includes with a single expected value',
    multi('includes', undefined, 'B'),
    [{ value: 'B' }],
    false,
  ],
  ['integer greater than expected', integer('greater', 5), '6', true],
  ['integer greater at equality', integer('greater', 5), '5', false],
  ['integer greaterorequal at equality', integer('greaterorequal', 5), '5', true],
  ['integer less', integer('less', 5), '4', true],
  ['integer less at equality', integer('less', '5'), '5', false],
  ['integer lessorequal', integer('lessorequal', '5'), '5', true],
  ['integer lessorequal above', integer('lessorequal', 5), '7', false],
  ['integer not a number', integer('greater', 5), 'abc', false],
  ['equals with a number expected occurs in the text', integer('equals', 5), '15', true],
  ['equals with a text expected is exact', integer('equals', '5'), '15', false],
  ['expected value of 0 counts as none', integer('greaterorequal', 0), '3', false],
  ['empty expected text counts as none', yesNo('equals', ''), { value: '' }, false],
  [
    'single-select branch kind never holds',
    { question: 'Q1', answerType: 'SingleSelect', condition: 'equals', singleAnswer: 'A' },
    { value: 'A' },
    false,
  ],
  [
    'text branch kind never holds',
    { question: 'Q1', answerType: 'Text', condition: 'equals', singleAnswer: 'a' },
    'a',
    false,
  ],
  ['empty text answer', integer('less', 5), '', false],
  ['empty list answer', multi('includes', ['A']), [], false],
  ['missing answer', yesNo('equals', 'yes'), undefined, false],
  ['unknown operator', yesNo('like', 'yes'), { value: 'Yes' }, false],
];

describe('branch operators', () => {
  it.each(cases)('%s (one answer)', (_name, branch, answer, expected) => {
    expect(checkDependency(branch, answer)).toBe(expected);
  });

  // Wraps the same answer in a form state under the key of the branch's kind, so a differing
  // result points at the key lookup and not at the operator.
  it.each(cases)('%s (form state)', (_name, branch, answer, expected) => {
    expect(checkDependencyOnForm(branch, formWith(kindOf(branch), answer))).toBe(expected);
  });

  it('logs an unknown operator with the question id only', () => {
    // The "unknown operator" entry of the table has already logged through this mock, so its calls
    // are cleared before counting.
    (log as jest.Mock).mockClear();
    checkDependency(yesNo('like', 'secret expected'), { value: 'secret answer' });
    expect(log).toHaveBeenCalledTimes(1);
    // Both the expected value and the answer contain "secret", so one search over all the logged
    // arguments shows that neither was written.
    const line = JSON.stringify((log as jest.Mock).mock.calls[0]);
    expect(line).toContain('Q1');
    expect(line).not.toContain('secret');
  });
});

describe('the form-state form', () => {
  // A multi-select branch also accepts a single-select key, whose value is one object and not a
  // list. When both keys are present the later one wins: the list holding A would satisfy the
  // branch, but the C that follows makes it false.
  it.each([
    [
      'a single-select answer for a multi-select branch (includes)',
      multi('includes', ['A', 'B']),
      { Q1: { S1_Q1_singleselect: { value: 'A' } } },
      true,
    ],
    [
      'a single-select answer for a multi-select branch (equals)',
      multi('equals', ['A', 'B']),
      { Q1: { S1_Q1_singleselect: { value: 'A' } } },
      true,
    ],
    [
      'no group for the controlling question',
      yesNo('equals', 'yes'),
      { Q2: { S1_Q2_yesno: { value: 'Yes' } } },
      false,
    ],
    ['a key of another kind only', yesNo('equals', 'yes'), { Q1: { S1_Q1_text: 'yes' } }, false],
    [
      'the matching key without a value',
      yesNo('equals', 'yes'),
      { Q1: { S1_Q1_yesno: undefined } },
      false,
    ],
    [
      'the last matching key decides',
      multi('includes', ['A']),
      { Q1: { S1_Q1_multiselect: [{ value: 'A' }], S1_Q1_singleselect: { value: 'C' } } },
      false,
    ],
  ])('%s', (_name, branch, values, expected) => {
    expect(checkDependencyOnForm(branch, { values })).toBe(expected);
  });
});

describe('visibility of a question', () => {
  // `integer` always points at Q1, so the question is overridden to Q2; the section branch and the
  // own branch can then be steered separately.
  const own: SurveyQuestion = {
    id: 'Q5',
    questionaire: { dependencyBranch: { ...integer('greater', 2), question: 'Q2' } },
  };
  const free: SurveyQuestion = { id: 'Q6' };
  const branched: SurveySection = { id: 'S2', dependencyBranch: yesNo('equals', 'yes') };
  // An empty branch object names no controlling question and must count as no condition, not as
  // one that fails.
  const open: SurveySection = { id: 'S3', dependencyBranch: {} };
  const state = (yes: string, count: string) => ({
    formState: { values: { Q1: { S1_Q1_yesno: { value: yes } }, Q2: { S1_Q2_integer: count } } },
  });

  // Both branches must hold. The own branch needs more than 2, so a count of "3" passes and "1"
  // fails, and a "No" on the section branch hides the question even with "3".
  it.each([
    ['section branch and own branch hold', branched, own, state('Yes', '3'), true],
    ['section branch fails', branched, own, state('No', '3'), false],
    ['own branch fails under a holding section branch', branched, own, state('Yes', '1'), false],
    ['no own branch under a holding section branch', branched, free, state('Yes', '0'), true],
    ['an empty section branch leaves the own branch to decide', open, own, state('No', '3'), true],
    ['no branch anywhere', open, free, state('No', '0'), true],
  ])('%s', (_name, section, question, args, expected) => {
    expect(checkAllDependencyBranches(section, question, args)).toBe(expected);
  });
});
