/*
 * Feeds the completion gate with form values, stored answer rows, stored actions and a survey
 * template, and checks whether the inspection counts as complete. The small builders make rows
 * that are required and actions that are filled in, so each case states just what differs. The
 * first table covers single rules, the second suite a section whose visibility depends on another
 * answer. The last test reads the list of gaps behind the verdict.
 */
import { ActionCategory } from '../../actions/category';
import type { ActionEntry, AnswerEntry } from '../../storage';
import { completionGaps, isInspectionComplete, type GateInput } from '../completionGate';

const at = new Date(0);
/**
 * Builds a required answer in section S1; `flags` override the defaults. `relevantField` is left
 * unset unless a case gives it, so the gate then has no stored verdict on whether a branch shows
 * the question.
 */
const row = (
  questionId: string,
  answerType: string,
  flags: Partial<AnswerEntry> = {},
): AnswerEntry => ({
  assignmentId: 'A1',
  sectionId: 'S1',
  questionId,
  answerType,
  requiredField: true,
  createdAt: at,
  updatedAt: at,
  ...flags,
});
/**
 * A string is stored as it stands, which allows text that is not JSON. An object is serialised,
 * and a field set to undefined disappears from the result, as in the case without owner.
 */
const action = (questionId: string, data: Record<string, unknown> | string): ActionEntry => ({
  id: `r-${questionId}`,
  assignmentId: 'A1',
  questionId,
  actionId: null,
  createdAt: at,
  updatedAt: at,
  actionData: typeof data === 'string' ? data : JSON.stringify(data),
});
const fullAction = {
  owner: 'u1',
  priority: 'High',
  problemStatement: 'Loose',
  actionDescription: 'Tighten',
};
/**
 * Q1 has a predefined action and Q2 has none, so a "No" needs an action on Q1 but not on Q2. Q5
 * and Q6 of the cases below are not in this template: there the rows and values alone decide.
 */
const survey = {
  build: {
    sections: [
      {
        id: 'S1',
        items: [
          {
            id: 'Q1',
            questionaire: {
              answerType: [{ answerType: 'YesNo', predefinedAction: [{ title: 'Fix' }] }],
            },
          },
          { id: 'Q2', questionaire: { answerType: [{ answerType: 'YesNo' }] } },
        ],
      },
    ],
  },
};
/**
 * Starts from an empty form without answers or actions; a case overrides what it needs, including
 * the survey.
 */
const gate = (input: Partial<GateInput>) =>
  isInspectionComplete({ values: {}, answers: [], actions: [], survey, ...input });

describe('the completion gate', () => {
  // Values are keyed by question, then by section, question and lower-case answer type, such as
  // `S1_Q5_text`. For a "No" on Q1 an ad hoc action is not enough, giving false; with
  // `requireActionForEveryNo` the same ad hoc action gives true. Blank text counts as absent in an
  // action: a priority of one space gives false even with an empty `definedControls`.
  it.each<[string, Partial<GateInput>, boolean | undefined]>([
    [
      'a required text answered',
      { answers: [row('Q5', 'text')], values: { Q5: { S1_Q5_text: 'ok' } } },
      true,
    ],
    [
      'a required, relevant text of ""',
      { answers: [row('Q5', 'text', { relevantField: true })], values: { Q5: { S1_Q5_text: '' } } },
      false,
    ],
    [
      'the same question hidden by a branch',
      {
        answers: [row('Q5', 'text', { relevantField: false })],
        values: { Q5: { S1_Q5_text: '' } },
      },
      true,
    ],
    [
      'a required attachment with an empty list',
      { answers: [row('Q6', 'attachment')], values: { Q6: { S1_Q6_attachment: [] } } },
      false,
    ],
    ['a required answer missing from the form', { answers: [row('Q5', 'text')] }, false],
    [
      '"No" with predefined actions and no action',
      {
        answers: [row('Q1', 'yesno', { requiredField: false })],
        values: { Q1: { S1_Q1_yesno: { value: 'No' } } },
      },
      false,
    ],
    [
      '"No" with predefined actions and only an ad hoc one',
      {
        answers: [row('Q1', 'yesno')],
        values: { Q1: { S1_Q1_yesno: { value: 'No' } } },
        actions: [action('Q1', { ...fullAction, category: ActionCategory.ADHOC })],
      },
      false,
    ],
    [
      '"No" with a predefined action',
      {
        answers: [row('Q1', 'yesno')],
        values: { Q1: { S1_Q1_yesno: { value: 'No' } } },
        actions: [action('Q1', { ...fullAction, category: ActionCategory.PREDEFINED })],
      },
      true,
    ],
    [
      '"No" and an ad hoc action when every "No" needs one',
      {
        answers: [row('Q1', 'yesno')],
        values: { Q1: { S1_Q1_yesno: { value: 'No' } } },
        actions: [action('Q1', { ...fullAction, category: ActionCategory.ADHOC })],
        requireActionForEveryNo: true,
      },
      true,
    ],
    [
      '"No" without predefined actions',
      { answers: [row('Q2', 'yesno')], values: { Q2: { S1_Q2_yesno: { value: 'No' } } } },
      true,
    ],
    [
      '"No" without action when every "No" needs one',
      {
        answers: [row('Q2', 'yesno')],
        values: { Q2: { S1_Q2_yesno: { value: 'No' } } },
        requireActionForEveryNo: true,
      },
      false,
    ],
    [
      'an action without owner',
      { actions: [action('Q1', { ...fullAction, owner: undefined })] },
      false,
    ],
    [
      'an action without priority, even when not required',
      { actions: [action('Q1', { ...fullAction, priority: ' ' })], definedControls: [] },
      false,
    ],
    [
      'an action with a blank required control',
      { actions: [action('Q1', { ...fullAction, problemStatement: '  ' })] },
      false,
    ],
    [
      'an action that does not parse leaves the state',
      { actions: [action('Q1', '{broken')] },
      undefined,
    ],
    [
      'an answer that cannot be decrypted',
      { answers: [row('Q5', 'text', { requiredField: false, undecryptable: true })] },
      false,
    ],
    [
      'an action that cannot be decrypted',
      { actions: [{ ...action('Q1', fullAction), undecryptable: true }] },
      false,
    ],
  ])('%s', (_name, input, expected) => {
    // The result has three values. `toBe` keeps undefined, given for an action that does not
    // parse, apart from false, given for a row that cannot be decrypted.
    expect(gate(input)).toBe(expected);
  });
});

describe('the completion gate on a branch section not judged yet', () => {
  // A second section shown only while the first section's Q9 is "No", with a required question.
  const branched = {
    build: {
      sections: [
        {
          id: 'S1',
          items: [{ id: 'Q9', questionaire: { answerType: [{ answerType: 'YesNo' }] } }],
        },
        {
          id: 'S2',
          dependencyBranch: {
            question: 'Q9',
            answerType: 'YesNo',
            condition: 'equals',
            singleAnswer: 'No',
          },
          items: [
            { id: 'Q12', questionaire: { answerType: [{ answerType: 'Text', required: true }] } },
          ],
        },
      ],
    },
  };
  // Carries no `relevantField`, so the gate has to work out from the branch condition and the
  // current values whether Q12 is shown.
  const q12 = row('Q12', 'text', { sectionId: 'S2' });

  // With no values Q9 is not "No", S2 is hidden and the required Q12 does not count: true. With
  // "No" S2 is shown and Q12 has no value: false. With `S2_Q12_text` filled in: true again.
  it.each<[string, GateInput['values'], boolean]>([
    ['held back by nothing while the section is hidden', {}, true],
    [
      'held back by its required question once "No" shows it',
      { Q9: { S1_Q9_yesno: { value: 'No' } } },
      false,
    ],
    [
      'complete once that question is answered',
      { Q9: { S1_Q9_yesno: { value: 'No' } }, Q12: { S2_Q12_text: 'Removed' } },
      true,
    ],
  ])('is %s', (_name, values, expected) => {
    expect(gate({ survey: branched, answers: [q12], values })).toBe(expected);
  });

  // The gaps come as an ordered list, answers before actions. Q9 itself is no gap: it is not
  // required, its "No" has no predefined action, and the flag that asks for an action on every
  // "No" is unset. The action's owner is a single space, which counts as blank.
  it('names what holds it back', () => {
    expect(
      completionGaps({
        survey: branched,
        values: { Q9: { S1_Q9_yesno: { value: 'No' } } },
        answers: [q12, row('Q9', 'yesno', { requiredField: false })],
        actions: [action('', { ...fullAction, owner: ' ' })],
      }),
    ).toEqual([
      { kind: 'answer', sectionId: 'S2', questionId: 'Q12' },
      { kind: 'actionControls', questionId: '' },
    ]);
  });
});
