/*
 * Runs form changes through `capturePendingAnswers` against one small survey and checks the rows
 * that come out, then follows such rows through the database back into initial form values. In the
 * survey, Q1 controls both a whole section (S2) and a single question (Q3), with opposite expected
 * answers, so one yes/no answer must turn one of them on and the other off. Tests with several
 * steps feed the rows of one call into the next, as a form does while it is being filled in.
 */
import { database } from '@common/database';

import { FormUtils, type AnswerRecord } from '../../storage';
import { capturePendingAnswers } from '../capture';
import { initialValuesOf, setInitialValuesForForm } from '../initialValues';

afterEach(async () => {
  // The reset is awaited inside a write, so rows stored for A1 by one test are gone before the
  // next one starts.
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

const owner = { assignmentId: 'A1', templateId: 'T1' };
/**
 * Q1 "Yes" makes Q4 relevant through the branch of S2, and "No" makes Q3 relevant through its own
 * branch. Two entries are there to be ignored: the dependent S9/Q9, which no section holds, and
 * the answer type of Q3 that has a name but no kind.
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
              answerType: [{ answerType: 'YesNo', required: true }, { answerType: 'Attachment' }],
              dependents: [
                { sectionId: 'S1', questionId: 'Q3' },
                { sectionId: 'S9', questionId: 'Q9' },
              ],
            },
          },
          { id: 'Q2', questionaire: { answerType: [{ answerType: 'Employee' }] } },
          {
            id: 'Q3',
            questionaire: {
              answerType: [{ answerType: 'Text' }, { name: 'no kind' }],
              dependencyBranch: {
                question: 'Q1',
                answerType: 'YesNo',
                condition: 'equals',
                singleAnswer: 'No',
              },
            },
          },
        ],
      },
      {
        id: 'S2',
        dependencyBranch: {
          question: 'Q1',
          answerType: 'YesNo',
          condition: 'equals',
          singleAnswer: 'Yes',
        },
        items: [
          { id: 'Q4', questionaire: { answerType: [{ answerType: 'Integer', required: true }] } },
        ],
      },
    ],
  },
};

/**
 * The kind is compared exactly, so callers pass it in lower case, as the captured rows hold it.
 */
const rowOf = (
  rows: AnswerRecord[],
  questionId: string,
  kind: string,
) => rows.find((row) => row.questionId === questionId && row.answerType === kind);

describe('capturing form changes', () => {
  it('stores each value and sets the relevance of the branch section and the dependents', () => {
    const rows = capturePendingAnswers(
      [],
      { Q1: { S1_Q1_yesno: { value: 'Yes' } } },
      owner,
      survey,
    );
    expect(rowOf(rows, 'Q1', 'yesno')).toMatchObject({
      ...owner,
      sectionId: 'S1',
      data: JSON.stringify({ value: 'Yes' }),
      requiredField: true,
    });
    // Q4 has no answer yet; its row exists because the branch of S2 was evaluated, and it carries
    // relevance without data.
    expect(rowOf(rows, 'Q4', 'integer')).toMatchObject({ sectionId: 'S2', relevantField: true });
    expect(rowOf(rows, 'Q3', 'text')).toMatchObject({ sectionId: 'S1', relevantField: false });
    // a kind entry without a name, and a dependent the survey lacks, give no rows
    expect(rows).toHaveLength(3);
  });

  it('an answer that changes keeps its relevance, and clearing it leaves the dependents as they were', () => {
    let rows = capturePendingAnswers([], { Q1: { S1_Q1_yesno: { value: 'No' } } }, owner, survey);
    // This call holds no value for Q1, so the Q1 row and the relevance it set come through from
    // the pending rows.
    rows = capturePendingAnswers(rows, { Q3: { S1_Q3_text: 'loose' } }, owner, survey);
    expect(rowOf(rows, 'Q3', 'text')).toMatchObject({ data: '"loose"', relevantField: true });
    // An undefined value clears the data of Q1 but stops before the dependents, so Q3 stays
    // relevant and Q4 stays not relevant from the earlier "No".
    rows = capturePendingAnswers(rows, { Q1: { S1_Q1_yesno: undefined } }, owner, survey);
    expect(rowOf(rows, 'Q1', 'yesno')?.data).toBeUndefined();
    expect(rowOf(rows, 'Q3', 'text')).toMatchObject({ data: '"loose"', relevantField: true });
    expect(rowOf(rows, 'Q4', 'integer')?.relevantField).toBe(false);
  });

  it('an attachment on the controlling question does not change what its yes/no answer set', () => {
    const first = capturePendingAnswers(
      [],
      { Q1: { S1_Q1_yesno: { value: 'Yes' } } },
      owner,
      survey,
    );
    // Both keys belong to Q1, and the attachment is handled second. Its kind differs from the
    // YesNo of the S2 branch, so the section is not evaluated against the file list and Q4 keeps
    // the true set by "Yes".
    const rows = capturePendingAnswers(
      first,
      { Q1: { S1_Q1_yesno: { value: 'Yes' }, S1_Q1_attachment: [{ name: 'a.png' }] } },
      owner,
      survey,
    );
    expect(rowOf(rows, 'Q4', 'integer')?.relevantField).toBe(true);
  });

  it('an empty text is stored as the JSON of an empty string', () => {
    const rows = capturePendingAnswers([], { Q3: { S1_Q3_text: '' } }, owner, survey);
    expect(rowOf(rows, 'Q3', 'text')?.data).toBe('""');
  });
});

describe('initial values from the stored rows', () => {
  it('an employee answer goes through storage as Base64 and comes back as the same object', async () => {
    // The name mixes accented letters with a character outside Latin-1, so the round trip holds
    // only if the text is encoded as UTF-8 before Base64.
    const employee = [{ ADUsername: 'jkowalska', name: 'Józefa Kowalska 李' }];
    const rows = capturePendingAnswers(
      [],
      { Q2: { S1_Q2_employee: employee }, Q3: { S1_Q3_text: 'Żuraw' } },
      owner,
      survey,
    );
    expect(rowOf(rows, 'Q2', 'employee')?.data).not.toContain('Kowalska');
    await FormUtils.createUpdateStoredQuestionData(rows);
    const values: Record<string, unknown>[] = [];
    const loading = jest.fn();
    await setInitialValuesForForm('A1', (v) => values.push(v), loading);
    expect(values).toEqual([{ S1_Q2_employee: employee, S1_Q3_text: 'Żuraw' }]);
    expect(loading).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a row without data', undefined, null],
    ['an employee row that is not Base64', '%%%', null],
  ])('%s gives null', (_name, data, expected) => {
    // The kind is capitalised here while the expected key ends in "employee", so building the key
    // must lower the case.
    const entry = {
      assignmentId: 'A1',
      sectionId: 'S1',
      questionId: 'Q2',
      answerType: 'Employee',
      createdAt: new Date(0),
      updatedAt: new Date(0),
      data,
    };
    expect(initialValuesOf([entry])).toEqual({ S1_Q2_employee: expected });
  });
});
