// Rounds of failure against the local back end on 127.0.0.1: a restart in the middle of an
// answer, a lost end-call answer followed by a second end of the same call, and a join that
// answers after the hang-up.
import { getAppStateSync } from '@common/features/appState';
import { sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { answerIncomingCall } from '../context/answerAndStart';
import { audioSessionHolders } from '../context/callAudioSession';
import { addCall, getAllCalls } from '../context/callList';
import { removeCall } from '../context/callRemoval';
import { asCallRoom, FakeRoom } from '../ports/room/FakeRoom';
import { setCallRoomFactory } from '../ports/room/roomFactory';
import { setTestEnvironment } from '../testSupport/environment';
import { freshFakes, type Fakes } from '../testSupport/fakes';
import { startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';
import type { ActiveCallEntry } from '../types';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;

beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.clear();
  await backEnd.signIn('ada');
  fakes = await freshFakes();
});

/**
 * Puts the call into the list directly instead of through a push. The same record is returned
 * because the tests hand it to answerIncomingCall and later look for its token or id.
 */
async function ringing(): Promise<ActiveCallEntry> {
  const call = await backEnd.incomingCall();
  const record: ActiveCallEntry = {
    id: call.uuid,
    status: 'ringing',
    roomName: call.roomName,
    offerId: call.offerId,
    encryptedToken: call.encryptedToken,
  };
  await addCall(record);
  return record;
}

/** A room whose join answers only when the test lets it. */
function heldJoin(): { room: Promise<FakeRoom>; answer: () => void } {
  // Does nothing until the join has begun, when the room's callback replaces it. That is why the
  // returned `answer` is a wrapper reading the variable at call time; returning the variable
  // itself would hand out this first empty function.
  let answer = () => undefined as void;
  let made: (room: FakeRoom) => void = () => undefined;
  // Resolves when the factory is asked for a room, which tells a test that the answer has got as
  // far as the join.
  const room = new Promise<FakeRoom>((resolve) => (made = resolve));
  setCallRoomFactory(() => {
    const fake = new FakeRoom(
      () => new Promise((resolve) => (answer = () => resolve({ outcome: 'resolve' }))),
    );
    made(fake);
    return asCallRoom(fake);
  });
  return { room, answer: () => answer() };
}

const until = async (check: () => Promise<boolean> | boolean) => {
  while (!(await check())) await new Promise((r) => setImmediate(r));
};

describe('rounds of failure', () => {
  it('a restart in the middle of an answer leaves no record of the call, in memory or in a row', async () => {
    const record = await ringing();
    const join = heldJoin();
    // The held join is never released in this test, so the answer is not awaited. The catch keeps
    // a late failure from becoming an unhandled rejection.
    void answerIncomingCall(record).catch(() => undefined);
    await join.room;
    expect((await getAllCalls())[0].status).toBe('connecting');

    // A fresh run of the script runtime on the same database file.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- a restart needs fresh module instances */
    (require('@host/miniApps') as typeof import('@host/miniApps')).installMiniApps();
    // Required after the module reset, these are new instances that read their state from the
    // database, while the imports at the top still belong to the run before the restart.
    const appState =
      require('@common/features/appState') as typeof import('@common/features/appState');
    const db = require('@common/database') as typeof import('@common/database');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await appState.appStateReady;
    expect(appState.getAppStateSync('yenvo.calls')).toEqual([]);
    const rows = db.unsafeQuerySync(
      `SELECT value FROM ${db.sqlTable(db.tableNames.app_state)} WHERE key = 'yenvo.calls'`,
    );
    expect(rows).toEqual([]);
    // Searches every row of the state table, so the token would also be found under a key other
    // than 'yenvo.calls'.
    expect(
      JSON.stringify(unsafeQuerySync(`SELECT * FROM ${sqlTable(tableNames.app_state)}`)),
    ).not.toContain(record.encryptedToken);
  });

  it('an end whose answers were lost, ended again, ends the call on the server once', async () => {
    const record = await ringing();
    await answerIncomingCall(record);
    // The end is made, and its answer is lost.
    await backEnd.script({ lostEndAnswers: 1 });
    // The removal resolves although the server's answer was lost, and the call leaves the local
    // list all the same.
    await removeCall(record.id, 'advisor_ended');
    expect(await getAllCalls()).toEqual([]);
    // The same call comes back (a late repeat of its push) and is ended again.
    await addCall({ ...record, status: 'active', room: asCallRoom(fakes.rooms[0]) });
    await removeCall(record.id, 'advisor_ended');
    const { ended, requests } = await backEnd.records();
    expect(ended).toEqual([{ roomName: record.roomName, reason: 'advisor_ended', by: 'bearer' }]);
    const keys = requests
      .filter(({ path }) => path.includes('/end-call'))
      .map(({ headers }) => headers['idempotency-key']);
    // Both ends reached the server, two requests under one key, yet it recorded a single end. A
    // new key for the second end would count as another one.
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });

  it('a join that answers after the hang-up does not bring the call back', async () => {
    const record = await ringing();
    const join = heldJoin();
    const answering = answerIncomingCall(record);
    const room = await join.room;
    // The hang-up happens while the join is still held, so the list is already empty when the join
    // is released below.
    await removeCall(record.id, 'advisor_ended');
    expect(await getAllCalls()).toEqual([]);
    join.answer();
    await answering;
    // The room and the audio session may be let go only after the answer has settled, so both are
    // polled for before the final checks.
    await until(() => room.state === 'disconnected' && audioSessionHolders().length === 0);
    expect(getAppStateSync('yenvo.calls')).toEqual([]);
    expect(room.state).toBe('disconnected');
    expect(audioSessionHolders()).toEqual([]);
  });

  it('a token answer that arrives after the hang-up joins no room', async () => {
    const record = await ringing();
    const answering = answerIncomingCall(record);
    // Follows the answer without an await in between, so the hang-up begins before the token has
    // come back. No connect may then be recorded, unlike the test above, where the room was
    // already joining.
    await removeCall(record.id, 'advisor_ended');
    await answering;
    expect(fakes.connects).toEqual([]);
    expect(await getAllCalls()).toEqual([]);
  });
});
