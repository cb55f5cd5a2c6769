/*
 * Exercises the storage of form answers, actions and self-assignments through its public
 * functions, with the shared WatermelonDB database and a controllable double of the native VAppDb
 * module beneath it. Cases usually write first, then compare raw SQL results with the decrypted
 * reads, so what lies in the tables and what callers get are checked separately. Failures come
 * from spies on encryption or on the query fetch, from the double itself, or from an encryption
 * key reset between write and read. The cases share one database and one double, so the hook after
 * each case has to clear both, or rows and spies would leak into the next.
 */
import { Query } from '@nozbe/watermelondb';

import { database, LogMessage, tableNames, unsafeQuerySync } from '@common/database';
import '@common/features/log';
import { logRowsWritten } from '@common/features/log/writeLogRows';
import { nativeStandIns } from '@common/native_modules/testing';

import { InspectionStatus } from '../../common/status';
import { VAppDb } from '../../shell';
import { FormSelfAssignUtils, FormUtils, type ActionRecord, type AnswerRecord } from '..';

const standIn = nativeStandIns.VAppDb;

// Spies come off first: a case that fails before its own mockRestore would otherwise leave
// Query.prototype.fetch or the encryption broken for the cases after it.
afterEach(async () => {
  jest.restoreAllMocks();
  standIn.reset();
  // WatermelonDB allows unsafeResetDatabase only inside a writer, hence the wrapping write call.
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

/**
 * Overrides are spread last, so an explicit undefined wins over the default: answer({ data:
 * undefined }) has no data, while answer() carries the JSON text. The word "secret" in the default
 * is what the searches for clear text look for.
 */
const answer = (overrides: Partial<AnswerRecord> = {}): AnswerRecord => ({
  assignmentId: 'A1',
  templateId: 'T1',
  sectionId: 'S1',
  questionId: 'Q1',
  answerType: 'text',
  requiredField: true,
  relevantField: true,
  data: JSON.stringify('secret answer'),
  ...overrides,
});

/**
 * Carries no row id, so storing it adds a row instead of updating one. Cases that want an update
 * take a record with an id from the stored() helper.
 */
const action = (overrides: Partial<ActionRecord> = {}): ActionRecord => ({
  assignmentId: 'A1',
  questionId: 'Q1',
  actionData: JSON.stringify({ title: 'secret action' }),
  ...overrides,
});

/** Every stored column of the three tables, deletion marks included, as one text. */
const allColumns = () =>
  JSON.stringify(
    [tableNames.ehs_form_question, tableNames.ehs_form_action, tableNames.ehs_form_self_assign].map(
      (table) => unsafeQuerySync(`SELECT * FROM "${table}"`),
    ),
  );
/**
 * Counts in raw SQL, so rows that are merely marked as deleted count too. WatermelonDB queries
 * leave those out, and a count of 0 therefore means the rows are really gone.
 */
const rowCount = (table: string) =>
  (unsafeQuerySync(`SELECT count(*) AS n FROM "${table}"`)[0] as { n: number }).n;

/** Makes the n-th encryption (1-based) from now fail. */
function failEncryptionNumber(n: number, result: 'throw' | 'empty' = 'throw') {
  // Taken and bound before the spy replaces the method. Looked up inside the mock, the name would
  // lead back to the mock, and the call would never reach the real encryption.
  const real = VAppDb.encryptStringAsync.bind(VAppDb);
  let count = 0;
  return jest.spyOn(VAppDb, 'encryptStringAsync').mockImplementation(async (text) => {
    count += 1;
    // Exactly one call fails. With n = 17, calls 1 to 16 and everything from 18 on reach the real
    // encryption, so later successes must not hide the one failure.
    if (count === n) {
      // Resolves instead of rejecting, so the storage code can notice this failure only by
      // checking the result, not by catching an error.
      if (result === 'empty') return '';
      throw new Error('host refused');
    }
    return real(text);
  });
}

async function allLogText(): Promise<string> {
  // Awaited before the query, so that log rows still being written are not missing from the
  // returned text.
  await logRowsWritten();
  const rows = await database.get<LogMessage>(tableNames.log_messages).query().fetch();
  return JSON.stringify(rows.map((row) => row.asArray()));
}

describe('what is stored', () => {
  it('holds no clear value in any column and gives every value back', async () => {
    await FormUtils.createUpdateStoredQuestionData([answer()]);
    await FormUtils.createUpdateStoredActionData([action()]);
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: 'R1',
      data: 'secret form',
      metadata: 'secret facts',
    });
    // This works because each sensitive value written above contains the word "secret". A newly
    // encrypted field is covered only if its test value contains it as well.
    expect(allColumns()).not.toContain('secret');

    const [entry] = await FormUtils.fetchStoredDecryptedQuestionData('A1');
    expect(entry).toMatchObject({
      assignmentId: 'A1',
      templateId: 'T1',
      sectionId: 'S1',
      questionId: 'Q1',
      answerType: 'text',
      requiredField: true,
      relevantField: true,
      data: JSON.stringify('secret answer'),
    });
    expect(entry.updatedAt).toBeInstanceOf(Date);
    // A readable entry lacks the flag altogether; it is not present with the value false.
    expect(entry).not.toHaveProperty('undecryptable');
    const [actionEntry] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    expect(actionEntry.actionData).toBe(JSON.stringify({ title: 'secret action' }));
    // The row id is assigned on storing, so it has to come from the read by assignment. Both reads
    // must then agree on the decrypted text.
    await expect(
      FormUtils.fetchStoredDecryptedActionDataById(actionEntry.id),
    ).resolves.toMatchObject({
      id: actionEntry.id,
      actionData: actionEntry.actionData,
    });
    await expect(
      FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId('R1'),
    ).resolves.toEqual([
      expect.objectContaining({
        template_ref_id: 'R1',
        data: 'secret form',
        metadata: 'secret facts',
      }),
    ]);
  });

  // What counts as empty depends on the function: list reads give [], the decrypted read by id
  // gives {}, the undecrypted one gives undefined, and the undecrypted self-assignment read gives
  // {} for a missing reference. The reads are wrapped in functions so that they start inside their
  // own test.
  it.each([
    ['no id', () => FormUtils.fetchStoredDecryptedQuestionData(undefined), []],
    ['no id', () => FormUtils.fetchStoredQuestionData(''), []],
    ['an empty id', () => FormUtils.fetchStoredDecryptedActionDataByAssignmentId(''), []],
    ['one id only', () => FormUtils.fetchStoredDecryptedActionDataByQuestionId('A1', ''), []],
    ['no id', () => FormUtils.fetchStoredDecryptedActionDataById(null), {}],
    ['an unknown id', () => FormUtils.fetchStoredDecryptedActionDataById('nope'), {}],
    ['an unknown id', () => FormUtils.fetchStoredActionDataById('nope'), undefined],
    ['no reference', () => FormSelfAssignUtils.fetchStoredSelfAssignDataByTemplateRefId(''), {}],
  ])('a read with %s gives its empty result', async (_name, read, empty) => {
    await expect(read()).resolves.toEqual(empty);
  });
});

describe('all or nothing', () => {
  it.each([
    ['throws', 'throw'],
    ['answers with no text', 'empty'],
  ] as const)(
    'one of fifty answers whose encryption %s rejects the call and stores none, also beside stored rows',
    async (_name, result) => {
      // Q0 to Q49 are distinct questions, so none of the fifty merges with another.
      const fifty = Array.from({ length: 50 }, (_, index) => answer({ questionId: `Q${index}` }));
      failEncryptionNumber(17, result);
      await expect(FormUtils.createUpdateStoredQuestionData(fifty)).rejects.toThrow(
        'Aborting: failed to encrypt sensitive data',
      );
      // Sixteen answers were already encrypted when the 17th failed. A count of 0 shows that rows
      // are not written one by one as their ciphers become ready.
      expect(rowCount(tableNames.ehs_form_question)).toBe(0);

      // Needed before the next failEncryptionNumber. That helper would otherwise bind the spy
      // still in place as its real function and end up calling itself.
      jest.restoreAllMocks();
      // With Q0 stored, the next batch mixes one update with 49 new rows, so the rollback is
      // checked for both kinds.
      await FormUtils.createUpdateStoredQuestionData([answer({ questionId: 'Q0', data: '"old"' })]);
      failEncryptionNumber(30, result);
      await expect(
        FormUtils.createUpdateStoredQuestionData(
          fifty.map((record) => ({ ...record, data: '"new"' })),
        ),
      ).rejects.toThrow('Aborting: failed to encrypt sensitive data');
      const stored = await FormUtils.fetchStoredDecryptedQuestionData('A1');
      // A single "old" entry proves two things: Q0 was not overwritten, and none of the other 49
      // answers was added.
      expect(stored.map((entry) => entry.data)).toEqual(['"old"']);
    },
  );

  it('an action whose encryption fails rejects the call and stores none', async () => {
    // The first action encrypts well and must still not be stored, because the second one fails.
    failEncryptionNumber(2);
    await expect(
      FormUtils.createUpdateStoredActionData([action(), action({ questionId: 'Q2' })]),
    ).rejects.toThrow('Aborting: failed to encrypt sensitive action data');
    expect(rowCount(tableNames.ehs_form_action)).toBe(0);
  });

  // The number picks the field: encryption 1 is the data, 2 the metadata. toThrow compares case,
  // so "Self Assignment" against "self assignment" in the data messages also tells the path for a
  // new row from the path for an existing one.
  it.each([
    [1, 'no row', 'Aborting: failed to encrypt sensitive Self Assignment data'],
    [2, 'no row', 'Aborting: failed to encrypt sensitive self assignment metadata'],
    [1, 'a row', 'Aborting: failed to encrypt sensitive self assignment data'],
    [2, 'a row', 'Aborting: failed to encrypt sensitive self assignment metadata'],
  ])(
    'a self-assignment whose encryption %i fails with %s stored rejects with "%s"',
    async (n, stored, message) => {
      // Stored before the failure is armed, since its two encryptions would otherwise be counted.
      if (stored === 'a row') {
        await FormSelfAssignUtils.createUpdateSelfAssignData({
          template_ref_id: 'R',
          data: 'd0',
          metadata: 'm0',
        });
      }
      failEncryptionNumber(n);
      await expect(
        FormSelfAssignUtils.createUpdateSelfAssignData({
          template_ref_id: 'R',
          data: 'd1',
          metadata: 'm1',
        }),
      ).rejects.toThrow(message);
      const entries =
        await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId('R');
      // For n = 2 with a row, "d1" was already encrypted when the metadata failed. The row still
      // has to read d0 and m0, never d1 with m0.
      expect(entries.map(({ data, metadata }) => [data, metadata])).toEqual(
        stored === 'a row' ? [['d0', 'm0']] : [],
      );
    },
  );

  it('a self-assignment cipher that is no text counts as a failure', async () => {
    // The cast gets a number past the type of the method. The promise resolves, so only a check of
    // the result's type can turn this into a failure.
    jest.spyOn(VAppDb, 'encryptStringAsync').mockResolvedValue(42 as unknown as string);
    await expect(
      FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', metadata: 'm' }),
    ).rejects.toThrow('Aborting: failed to encrypt sensitive self assignment metadata');
    await logRowsWritten();
    expect(rowCount(tableNames.ehs_form_self_assign)).toBe(0);
  });

  it('a write whose read of the stored rows fails rejects and adds nothing beside them', async () => {
    await FormUtils.createUpdateStoredQuestionData([answer()]);
    await FormUtils.createUpdateStoredActionData([action()]);
    await FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', data: 'd' });
    // Replaced on the prototype, so queries on every table fail, whichever object they were built
    // from.
    const fetch = jest.spyOn(Query.prototype, 'fetch').mockRejectedValue(new Error('disk gone'));
    // A write must not take a failed read for an empty table. It would insert a second row for the
    // same answer, and the count at the end would be 2 instead of 1.
    await expect(FormUtils.createUpdateStoredQuestionData([answer()])).rejects.toThrow('disk gone');
    await expect(FormUtils.createUpdateStoredActionData([action()], true)).rejects.toThrow(
      'disk gone',
    );
    await expect(
      FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', data: 'e' }),
    ).rejects.toThrow('disk gone');
    // The reads of callers look like an empty table instead.
    await expect(FormUtils.fetchStoredDecryptedQuestionData('A1')).resolves.toEqual([]);
    fetch.mockRestore();
    expect(
      [
        tableNames.ehs_form_question,
        tableNames.ehs_form_action,
        tableNames.ehs_form_self_assign,
      ].map(rowCount),
    ).toEqual([1, 1, 1]);
  });
});

describe('answer merges', () => {
  it('matches by section, question and exact answer kind, and fills only what the record has', async () => {
    await FormUtils.createUpdateStoredQuestionData([
      answer({ data: '"a"' }),
      answer({ questionId: 'Q2', data: '"b"', relevantField: true }),
      answer({ questionId: 'Q3', data: '"c"', relevantField: true }),
    ]);
    // Traced by record: "TEXT" differs from "text", so it becomes a row of its own. The Q1 record
    // without data keeps "a" and turns relevantField to false, but requiredField and templateId
    // stay as first stored. For Q2, an empty string and an undefined flag both count as nothing
    // given, so "b" and true remain. For Q3, JSON.stringify('') is two quote characters, a real
    // value, and so it clears the answer.
    await FormUtils.createUpdateStoredQuestionData([
      answer({ answerType: 'TEXT', data: '"other kind"' }),
      answer({ data: undefined, relevantField: false, requiredField: false, templateId: 'T9' }),
      answer({ questionId: 'Q2', data: '', relevantField: undefined }),
      answer({ questionId: 'Q3', data: JSON.stringify('') }),
    ]);
    const entries = await FormUtils.fetchStoredDecryptedQuestionData('A1');
    // Sorted by question and then by kind, so the check does not depend on row order.
    // localeCompare puts "text" before "TEXT"; a plain comparison by character code would reverse
    // them.
    const view = entries
      .map((e) => [
        e.questionId,
        e.answerType,
        e.data,
        e.relevantField,
        e.requiredField,
        e.templateId,
      ])
      .sort(
        (a, b) =>
          String(a[0]).localeCompare(String(b[0])) || String(a[1]).localeCompare(String(b[1])),
      );
    expect(view).toEqual([
      ['Q1', 'text', '"a"', false, true, 'T1'],
      ['Q1', 'TEXT', '"other kind"', true, true, 'T1'],
      ['Q2', 'text', '"b"', true, true, 'T1'],
      ['Q3', 'text', '""', true, true, 'T1'],
    ]);
  });

  it('an empty list writes nothing and reads nothing', async () => {
    // A spy without an implementation still calls the real fetch; it only records. No recorded
    // call means that the empty list returns before any query.
    const fetch = jest.spyOn(Query.prototype, 'fetch');
    await FormUtils.createUpdateStoredQuestionData([]);
    await FormUtils.createUpdateStoredActionData([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // If both writes read the table before either had written, each would find nothing and insert
  // its own row. One row holding "second" shows that the later call sees the earlier one's row and
  // updates it.
  it('two overlapping writes of one answer give one row', async () => {
    await Promise.all([
      FormUtils.createUpdateStoredQuestionData([answer({ data: '"first"' })]),
      FormUtils.createUpdateStoredQuestionData([answer({ data: '"second"' })]),
    ]);
    const entries = await FormUtils.fetchStoredDecryptedQuestionData('A1');
    expect(entries.map((entry) => entry.data)).toEqual(['"second"']);
  });

  it('two overlapping self-assignment writes give one row', async () => {
    await Promise.all([
      FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', data: 'one' }),
      FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', metadata: 'two' }),
    ]);
    const entries =
      await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId('R');
    // Each write supplied one field. Both in one row means that the second merged into the first
    // and left the field it was not given alone.
    expect(entries.map(({ data, metadata }) => [data, metadata])).toEqual([['one', 'two']]);
  });
});

describe('action merges', () => {
  // Reads the action back after storing it, because updates are matched by row id and only the
  // stored entry has one.
  async function stored(): Promise<ActionRecord & { id: string }> {
    await FormUtils.createUpdateStoredActionData([action({ actionData: '"v1"', actionId: 'X1' })]);
    const [entry] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    return { ...entry, actionData: entry.actionData ?? null };
  }
  const datas = async () =>
    (await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1'))
      .map((e) => e.actionData)
      .sort();

  // Starting from "v1", a normal write updates that row to "v2" and adds the record without an id
  // as "v3". Fill-only with status Completed gives the same result. With In Progress, the
  // assignment already has an action, so neither record is written and "v1" stays.
  it.each([
    ['off', undefined, ['"v2"', '"v3"']],
    ['on with the status Completed', InspectionStatus.COMPLETED, ['"v2"', '"v3"']],
    ['on with another status', InspectionStatus.IN_PROGRESS, ['"v1"']],
  ])('with fill-only %s', async (name, status, expected) => {
    const row = await stored();
    await FormUtils.createUpdateStoredActionData(
      [
        { ...row, actionData: '"v2"' },
        action({ actionData: '"v3"' }), // no row id: always new
      ],
      name !== 'off',
      status,
    );
    expect(await datas()).toEqual(expected);
  });

  it('with fill-only on stores the records of an assignment that has no action, in order', async () => {
    await FormUtils.createUpdateStoredActionData(
      [action({ actionData: '"a"' }), action({ questionId: '', actionData: '"b"' })],
      true,
      InspectionStatus.NEW,
    );
    expect(await datas()).toEqual(['"a"', '"b"']);
    // The record with the empty questionId is stored too, but the read by question must not return
    // it, which leaves one of the two.
    await expect(
      FormUtils.fetchStoredDecryptedActionDataByQuestionId('A1', 'Q1'),
    ).resolves.toHaveLength(1);
  });

  it('a record without action data keeps the stored cipher; the row keeps its ids', async () => {
    const row = await stored();
    await FormUtils.createUpdateStoredActionData([
      { ...row, actionData: null, actionId: 'changed' },
    ]);
    const [entry] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    // Null means that no new value was given, so "v1" survives. The changed actionId is ignored,
    // as an update does not rewrite it.
    expect([entry.actionData, entry.actionId]).toEqual(['"v1"', 'X1']);
  });

  it('updateStoredActionDataById resolves true on success and for an unknown id, false when encryption fails', async () => {
    const row = await stored();
    await expect(
      FormUtils.updateStoredActionDataById(row.id, { ...row, actionData: '"v2"' }),
    ).resolves.toBe(true);
    // True means that nothing failed, not that a row was changed. The final check shows that the
    // unknown id created no row either.
    await expect(
      FormUtils.updateStoredActionDataById('nope', { ...row, actionData: '"x"' }),
    ).resolves.toBe(true);
    standIn.failNext('encryptStringAsync', new Error('host refused'));
    // Unlike the create functions, which reject, this one reports a failed encryption as false and
    // leaves "v2" in place.
    await expect(
      FormUtils.updateStoredActionDataById(row.id, { ...row, actionData: '"v3"' }),
    ).resolves.toBe(false);
    expect(await datas()).toEqual(['"v2"']);
  });
});

describe('unreadable values', () => {
  it('after a key reset every stored value comes back marked undecryptable, never as missing', async () => {
    await FormUtils.createUpdateStoredQuestionData([
      answer(),
      answer({ questionId: 'Q2', data: null }),
    ]);
    await FormUtils.createUpdateStoredActionData([action()]);
    await FormSelfAssignUtils.createUpdateSelfAssignData({
      template_ref_id: 'R',
      data: 'd',
      metadata: 'm',
    });
    // The rows stay as they are, but their ciphers were made with the former key and can no longer
    // be decrypted.
    await VAppDb.resetEncryptionKeyAsync();

    const entries = await FormUtils.fetchStoredDecryptedQuestionData('A1');
    const byQuestion = Object.fromEntries(entries.map((entry) => [entry.questionId, entry]));
    expect(byQuestion.Q1).toMatchObject({ undecryptable: true, sectionId: 'S1' });
    // The data is left out and the flag set, so a caller can tell a lost answer from one that was
    // never given, as with Q2.
    expect(byQuestion.Q1).not.toHaveProperty('data');
    expect(byQuestion.Q2).not.toHaveProperty('undecryptable'); // nothing to decrypt
    const [actionEntry] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    expect(actionEntry).toMatchObject({ undecryptable: true });
    await expect(
      FormUtils.fetchStoredDecryptedActionDataById(actionEntry.id),
    ).resolves.toMatchObject({
      undecryptable: true,
    });
    const [self] = await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId('R');
    expect(self).toMatchObject({ undecryptable: true, template_ref_id: 'R' });
  });

  it('one damaged cipher marks its own entry only', async () => {
    await FormUtils.createUpdateStoredActionData([action(), action({ questionId: 'Q2' })]);
    // Uses the undecrypted read because it returns the database records, whose update method is
    // needed below.
    const [damaged] = (await FormUtils.fetchStoredActionDataByAssignmentId('A1')).filter(
      (row) => row.questionId === 'Q2',
    );
    await database.write(() =>
      damaged.update((row) => {
        // Puts a text that cannot be decrypted straight into the column, bypassing the storage
        // functions, while the row of Q1 keeps its valid cipher.
        row.actionData = 'vappdb1:AAAA';
      }),
    );
    const entries = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    const marks = Object.fromEntries(
      entries.map((e) => [e.questionId, [!!e.undecryptable, !!e.actionData]]),
    );
    // Each pair reads as marked undecryptable, then has data. Q1 is still readable although Q2 in
    // the same result is not.
    expect(marks).toEqual({ Q1: [false, true], Q2: [true, false] });
  });
});

describe('deletes', () => {
  it('remove the rows for good, leave other assignments, and resolve for unknown ids', async () => {
    await FormUtils.createUpdateStoredQuestionData([answer()]);
    await FormUtils.createUpdateStoredQuestionData([answer({ assignmentId: 'A2' })]);
    await FormUtils.createUpdateStoredActionData([action(), action({ questionId: 'Q2' })]);
    await FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', data: 'd' });
    const [first] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1');
    await FormUtils.deleteStoredActionDataById(first.id);
    await FormUtils.deleteStoredActionDataById('nope');
    // Two actions were stored and one was deleted by id. The unknown id resolves without touching
    // the other.
    expect(rowCount(tableNames.ehs_form_action)).toBe(1);
    await FormUtils.deleteStoredQuestionData('A1');
    await FormUtils.deleteStoredActionData('A1');
    await FormSelfAssignUtils.deleteStoredSelfAssignById('R');
    // The one remaining answer belongs to A2; its presence shows that the delete for A1 is limited
    // to that assignment.
    expect(
      [
        tableNames.ehs_form_question,
        tableNames.ehs_form_action,
        tableNames.ehs_form_self_assign,
      ].map(rowCount),
    ).toEqual([1, 0, 0]);
  });
});

describe('log lines', () => {
  it('hold ids and error texts, never a value, after failed encryptions and decryptions', async () => {
    jest.spyOn(VAppDb, 'encryptStringAsync').mockRejectedValue(new Error('host refused'));
    await expect(FormUtils.createUpdateStoredQuestionData([answer()])).rejects.toThrow();
    await expect(FormUtils.createUpdateStoredActionData([action()])).rejects.toThrow();
    await expect(
      FormSelfAssignUtils.createUpdateSelfAssignData({ template_ref_id: 'R', data: 'secret form' }),
    ).rejects.toThrow();
    // Encryption has to work again here, since a decryption error needs a stored cipher. The key
    // reset that follows makes that cipher unreadable.
    jest.restoreAllMocks();
    await FormUtils.createUpdateStoredQuestionData([answer()]);
    await VAppDb.resetEncryptionKeyAsync();
    await FormUtils.fetchStoredDecryptedQuestionData('A1');

    const text = await allLogText();
    expect(text).toContain(
      'Error encrypting data from local database for assignmentId: A1, questionId: Q1',
    );
    expect(text).toContain('Error encrypting self assignment data for template_ref_id: R');
    expect(text).toContain(
      'Error decrypting data from local database for assignmentId: A1, questionId: Q1',
    );
    // The text of the thrown error is expected in the log, while the values being encrypted at
    // that moment, each containing "secret", must not be.
    expect(text).toContain('host refused');
    expect(text).not.toContain('secret');
  });
});
