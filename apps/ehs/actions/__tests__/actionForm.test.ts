/*
 * Exercises the path of an action from stored data to form values and back to the database. The
 * pure builders are checked first, with a fixed date passed in, so their results do not depend on
 * the day of the run. The last test goes through the real database: it creates a row, reads it
 * back decrypted and then makes encryption fail during an edit. That test leaves a row and a mock
 * behind, which is why both are reset after each test.
 */
import { database } from '@common/database';

import { VAppDb } from '../../shell';
import { FormUtils } from '../../storage';
import { actionRowQuestionId, buildActionData } from '../actionData';
import {
  actionFormTitle,
  actionFormValuesChanged,
  adHocActionValues,
  editedActionValues,
  EhsActionEditError,
  predefinedActionValues,
} from '../actionFormValues';

// Mocks are restored first, so the encryption mock of the last test is gone before the next one
// starts. The database reset then drops stored rows, so a lookup by assignment id finds just what
// its own test wrote.
afterEach(async () => {
  jest.restoreAllMocks();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

/**
 * Months count from zero here, so this is 10 March 2026, 09:30 local time. The expected due dates
 * below are counted from it: 5 days give 2026-03-15, 2 days give the 12th.
 */
const now = new Date(2026, 2, 10, 9, 30);

describe('the stored action data', () => {
  // Each row holds the test name, the form values, the expected part of the result and, where
  // needed, extra context for the builder. A row without the fourth entry runs with the login user
  // and date alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>?]>([
    ['the first owner', { owner: ['u1', 'u2'] }, { owner: 'u1' }],
    [
      'labels from their values',
      { actionLabelValues: [{ label: 'Machine Guard', value: 'MachineGuard' }] },
      { label: ['MachineGuard'] },
    ],
    [
      'labels given only as display text',
      { actionLabels: 'Machine Guard Missing;Noise' },
      { label: ['MachineGuardMissing', 'Noise'] },
    ],
    [
      'the comment URI-encoded under the login user',
      { comments: 'Fix & check' },
      { comments: [{ notes: 'Fix%20%26%20check', user: 'rfranklin' }] },
    ],
    ['no comment as an empty text', {}, { comments: [{ notes: '', user: 'rfranklin' }] }],
    ['a due date from due days', { dueDay: 5 }, { dueDate: '2026-03-15', dueDay: '5' }],
    ['the category given to the form', {}, { category: 'AdHoc' }, { actionCategory: 'AdHoc' }],
    [
      'the initial category otherwise',
      {},
      { category: 'Predefined' },
      { initialValues: { category: 'Predefined' } },
    ],
    [
      'the initial attachment ids',
      {},
      { attachmentIds: ['f1'] },
      { initialValues: { attachmentIds: ['f1'] } },
    ],
    [
      'the picked owner cost centre',
      {},
      { costCenterCode: 'CC-9' },
      { ownerCostCenterCode: 'CC-9' },
    ],
  ])('%s', (_name, values, expected, extra = {}) => {
    // The extra context is spread last, so a row can add to the defaults or override them.
    const data = buildActionData(values, {
      loginUserName: 'rfranklin',
      loginCostCenter: 'CC-1',
      now,
      ...extra,
    });
    // A partial match: fields a row does not name are not checked, but a listed array such as the
    // labels must match in full length.
    expect(data).toMatchObject({
      submitter: 'rfranklin',
      submitterCostCenter: 'CC-1',
      ...expected,
    });
  });

  it('leaves out what was not given', () => {
    const data = buildActionData({}, { now });
    // These fields are set conditionally by the builder, so the key itself must be absent. The
    // fields below get an empty default instead.
    for (const field of ['owner', 'label', 'dueDate', 'attachments', 'costCenterCode']) {
      expect(data).not.toHaveProperty(field);
    }
    expect(data).toMatchObject({
      submitter: '',
      submitterCostCenter: '',
      category: '',
      attachmentIds: [],
    });
  });

  // Columns after the name are action id, own question, form question and expected result. The
  // first two rows differ just in the action id, which shows that it alone decides between Q1 and
  // Q2.
  it.each([
    ['an edited action', 'r1', 'Q1', 'Q2', 'Q1'],
    ['a new action', undefined, 'Q1', 'Q2', 'Q2'],
    ['an action of the assignment as a whole', undefined, undefined, undefined, ''],
  ])('the row question of %s', (_name, actionId, questionId, formQuestionId, expected) => {
    expect(actionRowQuestionId(actionId, questionId, formQuestionId)).toBe(expected);
  });
});

describe('initial values of the action form', () => {
  it('an edited action: type without blanks, labels spaced, comment without markup', () => {
    const values = editedActionValues(
      {
        actionType: 'Corrective Action',
        label: ['MachineGuard'],
        comments: [{ notes: encodeURIComponent('<p>Fix guard</p>'), user: 'u' }],
        dueDay: 3,
      },
      'jkowalska',
      'AdHoc',
    );
    // The owner comes from the second argument, since the stored row has none. The stored row has
    // no category either, so the third argument fills it.
    expect(values).toMatchObject({
      actionType: 'CorrectiveAction',
      owner: ['jkowalska'],
      actionLabels: 'Machine Guard',
      actionLabelValues: [{ label: 'Machine Guard', value: 'MachineGuard' }],
      comments: 'Fix guard',
      attachments: [],
      category: 'AdHoc',
      dueDay: '3',
    });
  });

  it('a predefined action: due date from its days, nested under the question', () => {
    const values = predefinedActionValues({ title: 'Fix', dueDay: 2, label: [] }, 'Q1', now);
    expect(values.Q1).toMatchObject({ title: 'Fix', dueDay: '2', actionLabels: '', comments: '' });
    // The due date is an ISO string in UTC. Parsing it and asking for the local day gives 12 in
    // whatever time zone the test runs.
    expect(new Date(String((values.Q1 as { dueDate: string }).dueDate)).getDate()).toBe(12);
  });

  it('an ad hoc action on an assignment without a location type starts with "Velqa"', () => {
    expect(
      adHocActionValues({ location: 'Plant 1', additionalLocationKey: 'JOB-1' }, undefined),
    ).toMatchObject({
      locationType: 'Velqa',
      location: 'Plant 1',
      energyJobID: 'JOB-1',
      actionStatus: 'Assigned',
    });
  });

  // Q3 is the first item of the second section, hence 2.1. An unknown question and no question
  // both fall back to the plain title.
  it.each([
    ['a question of the second section', 'Q3', 'Action - Task 2.1'],
    ['a question the survey lacks', 'Q9', 'Action'],
    ['the assignment as a whole', undefined, 'Action'],
  ])('the title for %s', (_name, questionId, title) => {
    const survey = {
      build: {
        sections: [
          { id: 'S1', items: [{ id: 'Q1' }] },
          { id: 'S2', items: [{ id: 'Q3' }] },
        ],
      },
    };
    expect(actionFormTitle(survey, questionId)).toBe(title);
  });
});

describe('writing the action', () => {
  it('a new action is stored once under its question; a failed edit rejects so the form can tell', async () => {
    // The values are nested under Q1, as the form holds them for a new action. The stored JSON
    // checked below is flat, so the write has to unwrap them.
    await actionFormValuesChanged({
      formQuestionId: 'Q1',
      assignmentId: 'A1',
      values: { Q1: { owner: ['u1'], priority: 'High' } },
      context: { now },
    });
    const [stored] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    expect(stored.questionId).toBe('Q1');
    expect(JSON.parse(stored.actionData!)).toMatchObject({ owner: 'u1', priority: 'High' });

    // Mocked after the first write, so the new action is stored normally and the edit alone meets
    // the refusal.
    jest.spyOn(VAppDb, 'encryptStringAsync').mockRejectedValue(new Error('host refused'));
    await expect(
      actionFormValuesChanged({
        actionId: stored.id,
        questionId: 'Q1',
        assignmentId: 'A1',
        values: { owner: ['u2'] },
        context: { now },
      }),
    ).rejects.toBeInstanceOf(EhsActionEditError);
  });
});
