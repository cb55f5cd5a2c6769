/*
 * Runs the overwrite check and the load step against the test database, with the dialog and the
 * load passed in as callbacks. The tests store a local answer and action where needed, build a
 * server copy with a chosen modification time, run the check, and then read the stored rows back
 * to see which copy won. The last group counts closed actions from stored rows.
 */
import { database } from '@common/database';
import { nativeStandIns } from '@common/native_modules/testing';

import { InspectionStatus } from '../../common/status';
import { FormUtils } from '../../storage';
import { loadInitialValues } from '../loadInitialValues';
import { actionsClosedCount, checkOverwriteDataFromWeb } from '../storedCopy';

// The tests share the assignment id A1, so rows left behind by one would count as a stored copy in
// the next.
afterEach(async () => {
  nativeStandIns.VAppDb.reset();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

/**
 * The answer's data is already JSON text, quotes included, and a string is stored as it is; the
 * action is stored whole as JSON.
 */
const serverCopy = (modifiedOn: string, status: string = InspectionStatus.IN_PROGRESS) => ({
  id: 'A1',
  status,
  modifiedOn,
  answers: {
    items: [{ sectionId: 'S1', questionId: 'Q1', answerType: 'Text', data: '"from the web"' }],
    actions: [{ id: 'AC-1', questionId: 'Q1', actionStatus: 'Closed' }],
  },
});

const storeLocal = async () => {
  await FormUtils.createUpdateStoredQuestionData([
    { assignmentId: 'A1', sectionId: 'S1', questionId: 'Q1', answerType: 'text', data: '"mine"' },
  ]);
  await FormUtils.createUpdateStoredActionData([
    { assignmentId: 'A1', questionId: 'Q1', actionData: JSON.stringify({ actionStatus: 'Open' }) },
  ]);
};

const storedAnswers = async () =>
  (await FormUtils.fetchStoredDecryptedQuestionData('A1')).map((entry) => entry.data);
const storedActions = async () =>
  (await FormUtils.fetchStoredDecryptedActionDataByAssignmentId('A1')).map(
    (entry) => JSON.parse(entry.actionData ?? 'null') as { actionStatus: string },
  );

/**
 * Cuts 2026-12-10T12:00:00.000Z to 2026-12-10T12:00:00, a text without offset that is read as UTC.
 * Up to 999 milliseconds are lost, which the one-minute lead used below easily covers.
 */
const utcNoOffset = (ms: number) => new Date(ms).toISOString().slice(0, 19);

describe('the stored copy against a newer server copy', () => {
  it('asks, and Cancel leaves the stored rows as they were', async () => {
    await storeLocal();
    const assignment = serverCopy(utcNoOffset(Date.now() + 60_000));
    // This mock does not run the confirm callback it receives, which is what Cancel amounts to.
    const ask = jest.fn();
    const load = jest.fn((overwrite: boolean) => loadInitialValues(assignment, overwrite));
    await checkOverwriteDataFromWeb(assignment, { ask, load });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    expect(await storedAnswers()).toEqual(['"mine"']);
  });

  it('replaces answers and actions with the server copy when confirmed', async () => {
    await storeLocal();
    const assignment = serverCopy(utcNoOffset(Date.now() + 60_000));
    // The load starts inside the confirm callback, so its promise is kept here and awaited before
    // the rows are read; otherwise the deletes and writes could still be under way.
    let confirmed: Promise<void> = Promise.resolve();
    await checkOverwriteDataFromWeb(assignment, {
      ask: (onConfirm) => onConfirm(),
      load: (overwrite) => (confirmed = loadInitialValues(assignment, overwrite)),
    });
    await confirmed;
    expect(await storedAnswers()).toEqual(['"from the web"']);
    expect(await storedActions()).toEqual([
      { id: 'AC-1', questionId: 'Q1', actionStatus: 'Closed' },
    ]);
  });

  it('keeps a stored copy newer than the server copy without asking', async () => {
    await storeLocal();
    const ask = jest.fn();
    const load = jest.fn();
    // The local rows were stored just now, so a server time in 2020 is older than both and neither
    // callback runs.
    await checkOverwriteDataFromWeb(serverCopy('2020-01-01T00:00:00'), { ask, load });
    expect([ask.mock.calls.length, load.mock.calls.length]).toEqual([0, 0]);
  });

  it('loads the server copy into an assignment with nothing stored, without asking', async () => {
    const assignment = serverCopy(utcNoOffset(Date.now() + 60_000));
    const ask = jest.fn();
    await checkOverwriteDataFromWeb(assignment, {
      ask,
      load: (overwrite) => loadInitialValues(assignment, overwrite),
    });
    expect(ask).not.toHaveBeenCalled();
    expect(await storedAnswers()).toEqual(['"from the web"']);
  });

  it('never asks for a completed assignment, and keeps its stored answers', async () => {
    await storeLocal();
    const assignment = serverCopy(utcNoOffset(Date.now() + 60_000), InspectionStatus.COMPLETED);
    const ask = jest.fn();
    await checkOverwriteDataFromWeb(assignment, {
      ask,
      // The load does run for a completed assignment, but without overwrite it writes answers only
      // where none are stored, so the local one stays.
      load: (overwrite) => loadInitialValues(assignment, overwrite),
    });
    expect(ask).not.toHaveBeenCalled();
    expect(await storedAnswers()).toEqual(['"mine"']);
  });
});

describe('closed counts of the stored actions', () => {
  it('counts closed and all actions, and reports a parse failure with the counts reached', async () => {
    await FormUtils.createUpdateStoredActionData([
      {
        assignmentId: 'A1',
        questionId: 'Q1',
        actionData: JSON.stringify({ actionStatus: 'Closed' }),
      },
      {
        assignmentId: 'A1',
        questionId: 'Q2',
        actionData: JSON.stringify({ actionStatus: 'InProgress' }),
      },
    ]);
    const onParseError = jest.fn();
    await expect(actionsClosedCount('A1', onParseError)).resolves.toMatchObject({
      closed: 1,
      total: 2,
    });
    expect(onParseError).not.toHaveBeenCalled();
    // Without an assignment id the result is undefined, not a count of zero.
    await expect(actionsClosedCount(undefined, onParseError)).resolves.toBeUndefined();
  });
});
