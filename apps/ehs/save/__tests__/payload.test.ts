/*
 * Checks how stored answers and actions are turned into the body of a save. Answers are placed
 * into the template's sections with a field chosen by their type, actions are combined with data
 * of the assignment, and the completion flag sets the status. The builders here are called
 * directly with rows made in memory, so no request is sent.
 */
import { encodeUtf8Base64 } from '../../common/utf8Base64';
import type { ActionEntry, AnswerEntry } from '../../storage';
import { buildActions, buildSavePayload, buildSections } from '../payload';

const at = new Date(0);
/**
 * `data` is the text as stored, JSON for most types. Each row claims section S1, whatever the
 * question.
 */
const row = (questionId: string, answerType: string, data?: string): AnswerEntry => ({
  assignmentId: 'A1',
  sectionId: 'S1',
  questionId,
  answerType,
  createdAt: at,
  updatedAt: at,
  data,
});
const survey = {
  build: {
    sections: [
      { id: 'S1', items: [{ id: 'Q1' }, { id: 'Q2' }] },
      { id: 'S2', items: [{ id: 'Q3' }] },
    ],
  },
};

describe('answer fields of the save', () => {
  // The ó takes two bytes in UTF-8, so the employee case fails if the Base64 text is decoded one
  // byte per character.
  const employee = { ADUsername: 'jkowalska', name: 'Józefa' };
  // The type is matched without regard to case: both `date` and `Date` fill the `Date` field.
  // Without data the list types give an empty list, the others shown give null. The integer text
  // "007" becomes 7, and "x" becomes null, not NaN.
  it.each([
    [
      'attachment',
      'attachment',
      JSON.stringify([{ id: 'f1', name: 'a.png' }]),
      { attachments: [{ id: 'f1', name: 'a.png' }] },
    ],
    ['attachment without data', 'Attachment', undefined, { attachments: [] }],
    ['text', 'text', '"Loose"', { text: 'Loose' }],
    ['text without data', 'text', undefined, { text: null }],
    ['yes/no', 'YesNo', '{"value":"No"}', { YesNo: 'No' }],
    [
      'multi-select',
      'multiselect',
      '[{"value":"A"},{"value":"Other"}]',
      { MultiSelect: ['A', 'Other'] },
    ],
    ['multi-select without data', 'multiselect', undefined, { MultiSelect: [] }],
    ['single-select', 'singleselect', '{"value":"B"}', { SingleSelect: 'B' }],
    ['other text', 'other', '"Bent"', { OtherOption: 'Bent' }],
    ['employee', 'employee', encodeUtf8Base64(JSON.stringify(employee)), { Employee: employee }],
    ['company without data', 'company', undefined, { Company: null }],
    ['integer with a leading zero', 'integer', '"007"', { Integer: 7 }],
    ['integer that is not a number', 'integer', '"x"', { Integer: null }],
    ['date, the day picked', 'date', '"2027-01-05"', { Date: '2027-01-05' }],
    ['date without data', 'Date', undefined, { Date: null }],
  ])('%s', (_name, kind, data, fields) => {
    // The whole item is compared, so an extra field with a value would fail the case.
    expect(buildSections(survey, [row('Q1', kind, data)])[0].items[0]).toEqual({
      id: 'Q1',
      ...fields,
    });
  });

  it('keeps template order, sends unanswered questions by id, and leaves out questions the template lacks', () => {
    // The row for Q3 says S1 but ends up in S2: the template decides the place and the question id
    // finds the answer. Q9 is not in the template and is dropped.
    const sections = buildSections(survey, [row('Q3', 'text', '"x"'), row('Q9', 'text', '"gone"')]);
    expect(sections).toEqual([
      { id: 'S1', items: [{ id: 'Q1' }, { id: 'Q2' }] },
      { id: 'S2', items: [{ id: 'Q3', text: 'x' }] },
    ]);
  });
});

describe('actions of the save', () => {
  const action = (data: Record<string, unknown> | string, questionId = 'Q1'): ActionEntry => ({
    id: 'r1',
    assignmentId: 'A1',
    questionId,
    actionId: null,
    createdAt: at,
    updatedAt: at,
    actionData: typeof data === 'string' ? data : JSON.stringify(data),
  });
  const assignment = { vrtId: 'VRT-1', costCenterCode: 'CC-7' };
  // The time zone is fixed so that the due date does not depend on the machine: 05:00 UTC on 2
  // March is 21:00 on 1 March in Los Angeles, so the day sent is 2026-03-01. A stored day without
  // a time is passed on unchanged.
  const sent = (data: Record<string, unknown>, questionId?: string) =>
    buildActions([action(data, questionId)], assignment, 'America/Los_Angeles')[0];

  it.each([
    [
      'spaces the action type',
      { actionType: 'CorrectiveAction' },
      { actionType: 'Corrective Action' },
    ],
    ['sends a missing action type as empty text', { actionType: null }, { actionType: '' }],
    [
      'sends the first of two comments as User and Notes',
      {
        comments: [
          { user: 'u1', notes: 'a%20b' },
          { user: 'u2', notes: 'c' },
        ],
      },
      { comments: [{ User: 'u1', Notes: 'a%20b' }] },
    ],
    [
      'writes an ISO due date as the local day',
      { dueDate: '2026-03-02T05:00:00.000Z' },
      { dueDate: '2026-03-01' },
    ],
    ['keeps a stored day', { dueDate: '2026-03-02' }, { dueDate: '2026-03-02' }],
    [
      'takes vrt and cost centre from the assignment',
      { vrtId: 'old', costCenterCode: 'old' },
      assignment,
    ],
    ['keeps an empty category text', { category: '' }, { category: '' }],
  ])('%s', (_name, data, expected) => {
    // Compares just the fields named in the case. In the assignment case the action's own "old"
    // values must give way to VRT-1 and CC-7.
    expect(sent(data)).toMatchObject(expected);
  });

  it('removes an empty category list, dates an undated action today and marks assignment-level ones', () => {
    // Noon UTC is 05:00 in Los Angeles, so today is 4 July in both zones.
    jest.useFakeTimers({ now: new Date('2026-07-04T12:00:00Z'), doNotFake: ['nextTick'] });
    try {
      const out = sent({ category: [] }, '');
      // An empty list removes the field, while the empty text in the table above is kept.
      expect(out).not.toHaveProperty('category');
      expect(out).toMatchObject({ dueDate: '2026-07-04', questionId: '' });
    } finally {
      // The real clock comes back even when an expectation fails; later tests would otherwise run
      // with the fixed time.
      jest.useRealTimers();
    }
  });

  it('leaves out an action whose data does not parse', () => {
    // One unreadable action does not stop the others: two go in, one comes out and nothing is
    // thrown.
    expect(buildActions([action('{broken'), action({ priority: 'Low' })], assignment)).toHaveLength(
      1,
    );
  });

  it('an interim save is "inProgress", a completion "Completed"', () => {
    // The status texts differ in case: a small i for the interim save, a capital C for the
    // completion.
    expect(buildSavePayload(survey, [], [], assignment, false).status).toBe('inProgress');
    expect(buildSavePayload(survey, [], [], assignment, true).status).toBe('Completed');
  });
});
