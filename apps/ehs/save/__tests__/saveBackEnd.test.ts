/*
 * Runs the whole save of an inspection, from stored rows through file uploads to the request
 * itself, against a local server started for these tests. A control route on that server scripts
 * its next answers and reports which saves and uploads it holds, so a test can compare both sides
 * after a failure. The server, its address and the token are set up once; the pending-change
 * store, the region and the server's records start afresh before each test. Most tests store rows,
 * script a failure if needed, call `save`, and then count rows, saves and uploads.
 */
import { database } from '@common/database';
import { getEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import { readSettings } from '../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { findUser } from '../../../../tools/server/src/users';
import { EHS_GUARD_TEMPLATE } from '../../../../tools/server/src/routes/ehsSeeds';
import { initEHSRegion, resetEHSRegion } from '../../common/region';
import { Config, defaultHttpClient, VAppDb, type PendingChangeStore } from '../../shell';
import { FormUtils, type ActionRecord, type AnswerRecord } from '../../storage';
import { getAssignment } from '../../inspection/api';
import { loadInitialValues } from '../../inspection/loadInitialValues';
import { initialValuesOf } from '../../answers/initialValues';
import { encodeUtf8Base64 } from '../../common/utf8Base64';
import { saveAssignment, uploadAttachment } from '../api';
import { EhsSaveRefusedError, EhsUnreadableRowsError } from '../errors';
import { collectAnswerData } from '../saveInspection';

// The rest of the module stays real; `getEnvironment` gets its value in `beforeEach`, once the
// server's address is known.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the address can be read only after `listen` has
  // finished.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('rosalind')!)).accessToken;
  // The region hosts are redirected to the local server by changing the shared `Config`;
  // `afterAll` removes both entries again.
  Config.EHS_STAGE_GLOBAL_URL = `${base}/ehs-global`;
  Config.EHS_STAGE_EU_URL = `${base}/ehs-eu`;
});
afterAll(async () => {
  delete Config.EHS_STAGE_GLOBAL_URL;
  delete Config.EHS_STAGE_EU_URL;
  await server.app.close();
});

/** The pending saves as the app keeps them on disk; one store outlives a "restart". */
function memoryStore(): PendingChangeStore {
  const kept = new Map<string, Parameters<PendingChangeStore['save']>[1]>();
  return {
    read: (id) => kept.get(id),
    save: async (id, change) => void kept.set(id, change),
    forget: async (id, key) => {
      // Forgets a change only if its key is still the stored one, so a late call for an older save
      // cannot drop a newer pending one.
      if (kept.get(id)?.key === key) kept.delete(id);
    },
  };
}
let store: PendingChangeStore;

beforeEach(async () => {
  (getEnvironment as jest.Mock).mockReturnValue({ id: 'local', region: 'us', url: base });
  resetEHSRegion();
  store = memoryStore();
  // The server lives through all the tests, and they compare exact numbers of saves and uploads,
  // so its records are cleared each time.
  await control('DELETE', '/control/ehs');
  await initEHSRegion(token);
});
afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

function control(method: 'DELETE' | 'POST' | 'GET', path: string, data?: unknown) {
  return defaultHttpClient.request({
    url: `${base}${path}`,
    method,
    data,
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
}
/**
 * Sets the next answers for one operation, used in order: for `upload`, a 200 followed by a 500
 * lets the first file through and fails the second. Later requests are handled normally again.
 */
const script = (operation: string, answers: unknown[]) =>
  control('POST', '/control/ehs/script', { operation, answers });
const backEnd = async () =>
  (await control('GET', '/control/ehs/saves')).data as {
    saves: { assignmentId: string; key: string; status: string; body: { answers: unknown } }[];
    uploads: Record<string, number>;
  };

const assignment = {
  id: 'ehs-a1',
  templateId: 'T-GUARD-3',
  vrtId: 'VRT-1',
  costCenterCode: 'CC-7',
};
/**
 * The key follows from the name, so uploading the same file again carries the same key.
 */
const file = (name: string) => ({
  type: 'AssignmentQuestion',
  key: `key-${name}`,
  refType: 'Assignment',
  refKey: 'ehs-a1',
  name,
  data: 'aGVsbG8=',
});
const answerRow = (overrides: Partial<AnswerRecord>): AnswerRecord => ({
  assignmentId: 'ehs-a1',
  templateId: 'T-GUARD-3',
  sectionId: 'S1',
  questionId: 'Q1',
  answerType: 'text',
  requiredField: true,
  data: JSON.stringify('Guard loose'),
  ...overrides,
});
/**
 * The action has a file of its own, which is why the expected uploads below include `before.jpg`
 * next to the files of the two attachment answers.
 */
const actionRow: ActionRecord = {
  assignmentId: 'ehs-a1',
  questionId: 'Q9',
  actionData: JSON.stringify({
    owner: 'rfranklin',
    priority: 'High',
    actionType: 'CorrectiveAction',
    attachments: [{ name: 'before.jpg', data: 'aGk=' }],
  }),
};

async function storeRows() {
  await FormUtils.createUpdateStoredQuestionData([
    answerRow({}),
    answerRow({
      questionId: 'Q4',
      answerType: 'attachment',
      data: JSON.stringify([file('a.png')]),
    }),
    answerRow({
      sectionId: 'S2',
      questionId: 'Q12',
      answerType: 'attachment',
      data: JSON.stringify([file('b.png')]),
    }),
  ]);
  await FormUtils.createUpdateStoredActionData([actionRow]);
}
/**
 * Uses the shared `store`, so a second call in a test acts as the user pressing again. `send` can
 * be replaced to break off after the request; the uploads are always the real ones.
 */
const save = (complete: boolean, send = saveAssignment) =>
  collectAnswerData({
    assignment,
    survey: EHS_GUARD_TEMPLATE,
    complete,
    token,
    store,
    upload: uploadAttachment,
    send,
  });
/**
 * Counts the rows without decrypting them, so it still works after the encryption key has been
 * reset.
 */
const storedCounts = async () => [
  (await FormUtils.fetchStoredQuestionData('ehs-a1')).length,
  (await FormUtils.fetchStoredActionDataByAssignmentId('ehs-a1')).length,
];

describe('saving an inspection against the local back end', () => {
  it('an interim save twice uploads each file once and keeps the rows with the uploads recorded', async () => {
    await storeRows();
    await expect(save(false)).resolves.toEqual({ success: true });
    await expect(save(false)).resolves.toEqual({ success: true });
    const { saves, uploads } = await backEnd();
    // Two saves, but one upload per file: the first save records in the rows what went up, and the
    // second relies on that.
    expect(uploads).toEqual({ 'a.png': 1, 'b.png': 1, 'before.jpg': 1 });
    expect(saves.map((entry) => entry.status)).toEqual(['inProgress', 'inProgress']);
    expect(await storedCounts()).toEqual([3, 1]);
    const [action] = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('ehs-a1');
    // The id given by the server is written back into the stored action, next to its attachment
    // list.
    expect(JSON.parse(action.actionData!)).toMatchObject({
      attachments: [{ name: 'before.jpg' }],
      attachmentIds: [expect.stringMatching(/^att-/)],
    });
  });

  it('after one upload of several fails, the next save sends only the files that did not go up', async () => {
    await storeRows();
    await script('upload', [{ status: 200 }, { status: 500 }]);
    await expect(save(false)).rejects.toMatchObject({ response: { status: 500 } });
    // The failed upload ends the save before the inspection itself is sent, so the server has no
    // save at this point.
    expect((await backEnd()).saves).toHaveLength(0);
    await save(false);
    const { saves, uploads } = await backEnd();
    expect(uploads).toEqual({ 'a.png': 1, 'b.png': 1, 'before.jpg': 1 });
    expect(saves).toHaveLength(1);
  });

  it('after an upload whose answer was lost, the next save uploads that file again under its key, once', async () => {
    await storeRows();
    // The server takes the file but the app gets no answer, so the app cannot know that it arrived
    // and has to send it again.
    await script('upload', [{ lost: true }]);
    await expect(save(false)).rejects.toBeDefined();
    expect((await backEnd()).saves).toHaveLength(0);
    await expect(save(false)).resolves.toEqual({ success: true });
    const { saves, uploads } = await backEnd();
    // The repeated upload does not raise the count of its file: the server recognises it by its
    // key.
    expect(uploads).toEqual({ 'a.png': 1, 'b.png': 1, 'before.jpg': 1 });
    expect(saves).toHaveLength(1);
    const rows = await FormUtils.fetchStoredDecryptedQuestionData('ehs-a1');
    const ids = rows
      .filter((row) => row.answerType === 'attachment')
      .map((row) => (JSON.parse(row.data!) as { id?: string }[])[0].id);
    // Two different values mean that both attachment answers got an id of their own. Had neither
    // got one, the set would hold a single undefined.
    expect(new Set(ids).size).toBe(2);
  });

  it('a completed save with success deletes the rows and marks the assignment completed', async () => {
    await storeRows();
    await expect(save(true)).resolves.toEqual({ success: true });
    // The rows go only after a successful completion; the interim saves above keep theirs.
    expect(await storedCounts()).toEqual([0, 0]);
    const { saves } = await backEnd();
    expect(saves).toMatchObject([{ assignmentId: 'ehs-a1', status: 'Completed' }]);
  });

  it.each([
    [
      'a refusal with its message',
      { success: false, message: 'Template retired' },
      EhsSaveRefusedError,
      'Template retired',
    ],
    ['a server error', { status: 500 }, Error, 'status code 500'],
  ])('%s keeps every row', async (_name, answer, kind, message) => {
    await storeRows();
    await script('save', [answer]);
    // The promise is kept so that both checks look at the same failure. A second call to `save`
    // would no longer meet the scripted answer.
    const failure = save(true);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toThrow(message);
    expect(await storedCounts()).toEqual([3, 1]);
    expect((await backEnd()).saves).toHaveLength(0);
  });

  it('refuses to save while a stored row cannot be decrypted, and keeps the rows', async () => {
    await storeRows();
    // The rows were written under the previous key, so they remain in the database but can no
    // longer be read.
    await VAppDb.resetEncryptionKeyAsync();
    await expect(save(true)).rejects.toBeInstanceOf(EhsUnreadableRowsError);
    expect(await storedCounts()).toEqual([3, 1]);
    // Neither a save nor an upload has reached the server, so the unreadable rows are noticed
    // before the first request.
    expect(await backEnd()).toMatchObject({ saves: [], uploads: {} });
  });

  // Each of these three helpers prepares one kind of break and returns the `send` to use for the
  // first press.
  const lostAnswer = async () => {
    await script('save', [{ lost: true }]);
    return saveAssignment;
  };
  const lateAnswer = async () => {
    await script('save', [{ delayMs: 2000 }]);
    // the user gives up once the server holds the save, before its answer comes
    const impatient: typeof saveAssignment = async (...args) => {
      // The request goes on in the background; its own late failure is swallowed so that it does
      // not surface as an unhandled rejection.
      void saveAssignment(...args).catch(() => undefined);
      // Asks the server until it holds the save, so the error below is thrown after the save has
      // arrived. `setImmediate` gives the event loop a turn between the questions.
      while ((await backEnd()).saves.length === 0) await new Promise((r) => setImmediate(r));
      throw new Error('no answer yet');
    };
    return impatient;
  };
  const restartMidSave = async () => {
    // the request reaches the server, the app stops before it reads the answer
    const dying: typeof saveAssignment = async (...args) => {
      // Waits for the real answer and then fails, so the server has the save while the caller sees
      // an error and keeps its rows.
      await saveAssignment(...args);
      throw new Error('the app stopped');
    };
    return dying;
  };

  it.each([
    ['a lost answer', lostAnswer],
    ['a late answer', lateAnswer],
    ['a restart mid-save', restartMidSave],
  ])('%s and a press again end with one stored save', async (_name, arrange) => {
    await storeRows();
    const firstSend = await arrange();
    await expect(save(true, firstSend)).rejects.toThrow();
    // From the app's side the first press failed, so nothing may be deleted yet, although the
    // server already holds the save.
    expect(await storedCounts()).toEqual([3, 1]);
    await expect(save(true)).resolves.toEqual({ success: true });
    const { saves, uploads } = await backEnd();
    // The first press had reached the server in all three cases; a second entry would mean that
    // the repeat was taken as a new save.
    expect(saves).toHaveLength(1);
    expect(uploads).toEqual({ 'a.png': 1, 'b.png': 1, 'before.jpg': 1 });
    expect(await storedCounts()).toEqual([0, 0]);
  });

  it.each([
    ['an interim save', false, 'InProgress'],
    ['a completion', true, 'Completed'],
  ])('%s is what the assignment opens with in another browser', async (_name, complete, status) => {
    // One row for each of five answer types, to show that the conversion for the server can be
    // undone. The integer is stored as the text "4", and the employee as Base64 of its JSON.
    const rows = [
      answerRow({}),
      answerRow({ questionId: 'Q9', answerType: 'yesno', data: JSON.stringify({ value: 'No' }) }),
      answerRow({ questionId: 'Q2', answerType: 'integer', data: JSON.stringify('4') }),
      answerRow({
        questionId: 'Q10',
        answerType: 'multiselect',
        data: JSON.stringify([{ value: 'Fixed' }, { value: 'Interlocked' }]),
      }),
      answerRow({
        questionId: 'Q11',
        answerType: 'employee',
        data: encodeUtf8Base64(JSON.stringify({ name: 'Rosalind Franklin', id: '100061' })),
      }),
    ];
    await FormUtils.createUpdateStoredQuestionData(rows);
    // Taken before the save, because a completion deletes the rows it is read from.
    const typed = initialValuesOf(await FormUtils.fetchStoredDecryptedQuestionData('ehs-a1'));
    await expect(save(complete)).resolves.toEqual({ success: true });
    // Another browser: nothing stored, the assignment's read fills the rows.
    await database.write(() => database.unsafeResetDatabase(), 'test.reset');
    const read = await getAssignment(token, 'ehs-a1');
    expect(read.status).toBe(status);
    // Fills the empty database from the server's reading of the assignment, so the values compared
    // below can come only from there.
    await loadInitialValues(read, false);
    const opened = initialValuesOf(await FormUtils.fetchStoredDecryptedQuestionData('ehs-a1'));
    // The form must open with exactly the values it had before the save, whether that was an
    // interim one or a completion.
    expect(opened).toEqual(typed);
  });
});
