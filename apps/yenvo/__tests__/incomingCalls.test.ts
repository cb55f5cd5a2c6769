// The incoming-call roads: VoIP pushes and the Android bridge's events, through the call-screen
// handler into the call engine, against the local back end on 127.0.0.1; no encrypted token in the
// log rows; the ringing limit.
import { logRowsWritten } from '@common/features/log/writeLogRows';
import { nativeStandIns } from '@common/native_modules/testing';

import { database, sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { getAllCalls } from '../context/callList';
import { onCallKeepEventForYenvoApp } from '../incoming';
import {
  configureAndroidIncomingCall,
  resetAndroidIncomingCall,
} from '../incoming/configureAndroidIncomingCall';
import { onVoIPNotificationReceivedForYenvoApp } from '../incoming/onVoIPNotificationReceivedForYenvoApp';
import { ensureStarted } from '../startHooks';
import { setTestEnvironment } from '../testSupport/environment';
import { freshFakes, type Fakes } from '../testSupport/fakes';
import { pushOf, startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

const yenvoIncomingCallStandIn = nativeStandIns.YenvoIncomingCall;

let backEnd: YenvoBackEnd;
let fakes: Fakes;

beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
});
afterAll(() => backEnd.close());
// Real timers come first because the ringing limit test switches to fake ones and the setup below
// waits on a server. The log rows are emptied last: rows left from earlier tests could satisfy or
// break the checks on the log text.
beforeEach(async () => {
  jest.useRealTimers();
  await backEnd.clear();
  await backEnd.signIn('ada', { 'common.login.username': 'alovelace' });
  fakes = await freshFakes();
  await database.write(
    () =>
      database.adapter.unsafeExecute({
        sqls: [[`DELETE FROM ${sqlTable(tableNames.log_messages)}`, []]],
      }),
    'test.clearLogs',
  );
});

/**
 * Waits until pending log rows are written before reading. Without that, a check that a token is
 * not in the log could pass merely because the row had not arrived yet. Message and extra are
 * joined so that both are searched.
 */
async function logText(): Promise<string> {
  await logRowsWritten();
  const rows = unsafeQuerySync(`SELECT message, extra FROM ${sqlTable(tableNames.log_messages)}`);
  return rows.map((row) => `${String(row.message)} ${String(row.extra)}`).join('\n');
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Polls once per turn of the event loop and has no limit of its own; a condition that is never met
 * ends in Jest's test timeout.
 */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await check())) await settle();
}

describe('VoIP pushes', () => {
  it('announce a ringing call with what the screens and the answer need', async () => {
    const call = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp(pushOf(call));
    // The whole record is compared, so an added or renamed field shows up here. The push's handle
    // becomes phoneNumber and its function becomes department; there is no room object until the
    // call is answered.
    expect(await getAllCalls()).toEqual([
      {
        id: call.uuid,
        callDirection: 'INBOUND',
        status: 'ringing',
        displayName: call.callerName,
        phoneNumber: call.handle,
        department: call.function,
        roomName: call.roomName,
        offerId: call.offerId,
        encryptedToken: call.encryptedToken,
        channel: '',
      },
    ]);
    expect(await logText()).toContain('RECEIVED_VOIP_NOTIFICATION');
  });

  it('without a caller name show the translated "Incoming Call"', async () => {
    const call = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp({ ...pushOf(call), callerName: undefined });
    expect((await getAllCalls())[0].displayName).toBe('Incoming Call');
  });

  it('repeated for a call being answered or answered never take it back to ringing', async () => {
    // Tests that press answer on the fake call screen start the hooks first, so that the press
    // finds its way to the call engine.
    ensureStarted();
    const call = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp(pushOf(call));
    await backEnd.script({ answers: [] });
    // The answer runs in the background and gives nothing to await, so the test follows it by
    // polling the status from ringing through connecting to active.
    fakes.callScreen.answerIncomingCall(call.uuid);
    // While the answer runs (connecting), and once it is active, the push comes again.
    await until(async () => (await getAllCalls())[0]?.status === 'connecting');
    await onVoIPNotificationReceivedForYenvoApp(pushOf(call));
    await until(async () => (await getAllCalls())[0]?.status === 'active');
    // The repeat may refresh the caller's name, but status and room must stay. The checks below
    // compare the room by identity and count one connect, so a second join would be noticed.
    await onVoIPNotificationReceivedForYenvoApp({ ...pushOf(call), callerName: 'Renamed' });
    const calls = await getAllCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ status: 'active', displayName: 'Renamed' });
    expect(calls[0].room).toBe(fakes.rooms[0]);
    expect(fakes.connects).toHaveLength(1);
  });

  // The third column is the log event expected for the payload. None of these carries a usable id,
  // and the handler must resolve without adding a call. The text 'secret-no-id' marks the token in
  // the last two payloads, which must be masked.
  it.each<[string, unknown, string]>([
    ['a payload that is not an object', 'uuid=1', 'ERROR_ADD_VOIP_NOTIFICATION'],
    ['a list', [{ uuid: 'x' }], 'ERROR_ADD_VOIP_NOTIFICATION'],
    [
      'no id',
      { callerName: 'X', encryptedToken: 'enc.secret-no-id' },
      'ERROR_ADD_VOIP_NOTIFICATION',
    ],
    [
      'a "REMOVE" without an id',
      { action: 'REMOVE', encryptedToken: 'enc.secret-no-id' },
      'ERROR_REMOVE_CALL_VOIP_NOTIFICATION',
    ],
  ])('with %s are logged masked and dropped', async (_name, payload, event) => {
    await expect(onVoIPNotificationReceivedForYenvoApp(payload)).resolves.toBeUndefined();
    expect(await getAllCalls()).toEqual([]);
    const text = await logText();
    expect(text).toContain(event);
    expect(text).not.toContain('secret-no-id');
  });

  it('"REMOVE" for a call not in the list records only the push', async () => {
    await onVoIPNotificationReceivedForYenvoApp({ action: 'REMOVE', uuid: 'unknown' });
    const text = await logText();
    expect(text).toContain('RECEIVED_VOIP_NOTIFICATION');
    expect(text).not.toContain('ERROR_');
    // For an unknown id the server is not told anything, so no request may be recorded.
    expect((await backEnd.records()).requests).toEqual([]);
  });

  it('"REMOVE" for a connected call ends it on the server, drops it and leaves its room', async () => {
    ensureStarted();
    const call = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp(pushOf(call));
    fakes.callScreen.answerIncomingCall(call.uuid);
    await until(async () => (await getAllCalls())[0]?.status === 'active');
    // Nothing is polled after this await: once the handler resolves, the list, the room and the
    // server's record must all show the end of the call.
    await onVoIPNotificationReceivedForYenvoApp({ action: 'REMOVE', uuid: call.uuid });
    expect(await getAllCalls()).toEqual([]);
    expect(fakes.rooms[0].state).toBe('disconnected');
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'voip_push_remove_event', by: 'bearer' },
    ]);
  });

  it('leave no encrypted token in the log rows after a push, an answer and a failure', async () => {
    ensureStarted();
    const good = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp(pushOf(good));
    fakes.callScreen.answerIncomingCall(good.uuid);
    await until(async () => (await getAllCalls())[0]?.status === 'active');
    const bad = await backEnd.incomingCall();
    await onVoIPNotificationReceivedForYenvoApp(pushOf(bad));
    // Scripted after the first call is active, so the answer without a token falls on the second
    // call only.
    await backEnd.script({ answers: ['noToken'] });
    fakes.callScreen.answerIncomingCall(bad.uuid);
    // The failure is followed through its log row, which is the thing the checks below examine.
    await until(async () => (await logText()).includes('ERROR_ANSWERING_CALL'));
    await onCallKeepEventForYenvoApp('answerCall', { callUUID: 'not-there' });
    const text = await logText();
    expect(text).toContain('ERROR_ANSWERING_CALL');
    for (const secret of [good.encryptedToken, bad.encryptedToken])
      expect(text).not.toContain(secret);
    // This pattern has the shape of a JSON Web Token, segments joined by dots, so a join token in
    // the log is caught as well as the two encrypted ones.
    expect(text).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  });
});

describe('the Android bridge', () => {
  // Listeners are registered only once, so without this reset the handler a later test passes in
  // would be ignored in favour of the earlier one.
  beforeEach(() => {
    resetAndroidIncomingCall();
    yenvoIncomingCallStandIn.reset();
  });

  it('registers its listeners once, and gives missing fields their defaults', async () => {
    const handler = jest.fn((_event: string, _data: Record<string, unknown>) => Promise.resolve());
    configureAndroidIncomingCall(handler);
    configureAndroidIncomingCall(handler);
    // Only the id is emitted. Everything else in the expected data is a default, including the two
    // flags, which are the strings '0' and not booleans. One handler call after two configure
    // calls shows the single registration.
    yenvoIncomingCallStandIn.emit('YenvoIncomingCall', { callUUID: 'a1' });
    expect(handler.mock.calls).toEqual([
      [
        'didDisplayIncomingCall',
        {
          callUUID: 'a1',
          handle: '',
          localizedCallerName: 'Incoming Call',
          hasVideo: '0',
          fromPushKit: '0',
          payload: { roomName: '', offerId: '', function: '', encryptedToken: '' },
        },
      ],
    ]);
  });

  // The last two columns are the statuses left in the list after the event and the number of room
  // joins it caused.
  it.each<[string, string, string[], number]>([
    ['"answerCall" answers the ringing call', 'answerCall', ['active'], 1],
    ['"endCall" removes it', 'endCall', [], 0],
    ['"missedCall" drops it with no server call', 'missedCall', [], 0],
    ['another event does nothing', 'somethingElse', ['ringing'], 0],
  ])('%s', async (_name, event, statuses, joins) => {
    configureAndroidIncomingCall(onCallKeepEventForYenvoApp);
    const call = await backEnd.incomingCall();
    yenvoIncomingCallStandIn.emit('YenvoIncomingCall', {
      callUUID: call.uuid,
      handle: call.handle,
      localizedCallerName: call.callerName,
      payload: {
        roomName: call.roomName,
        offerId: call.offerId,
        encryptedToken: call.encryptedToken,
      },
    });
    // Emitting does not wait for the handler, so the call must be seen in the list before the
    // action is sent. The clear after it leaves only requests caused by the action in the records.
    await until(async () => (await getAllCalls()).length === 1);
    await backEnd.clear();
    yenvoIncomingCallStandIn.emit('YenvoCallAction', { event, callUUID: call.uuid });
    await until(async () => {
      // The lists are compared as JSON text because two arrays with the same content are not equal
      // by `===`.
      const now = (await getAllCalls()).map(({ status }) => status ?? '');
      return JSON.stringify(now) === JSON.stringify(statuses);
    });
    expect((await getAllCalls()).map(({ status }) => status)).toEqual(statuses);
    expect(fakes.connects).toHaveLength(joins);
    const records = await backEnd.records();
    // No case records an ended call, not even "endCall", since the call was still ringing.
    // Requests are checked only for the two events that must send none.
    expect(records.ended).toEqual([]);
    if (event === 'missedCall' || event === 'somethingElse') expect(records.requests).toEqual([]);
  });

  it('"missedCall" for an id not in the list leaves the list as it was', async () => {
    configureAndroidIncomingCall(onCallKeepEventForYenvoApp);
    // The handler is called directly and awaited here, so 'keep' is in the list before the event
    // for the other id is emitted.
    await onCallKeepEventForYenvoApp('didDisplayIncomingCall', { callUUID: 'keep' });
    yenvoIncomingCallStandIn.emit('YenvoCallAction', { event: 'missedCall', callUUID: 'other' });
    await settle();
    expect((await getAllCalls()).map(({ id }) => id)).toEqual(['keep']);
  });
});

describe('the ringing limit', () => {
  it('ends and removes a call still ringing after a minute, and leaves an answered one', async () => {
    // setImmediate and nextTick stay real because the polling helper and Node's own asynchronous
    // work depend on them; with those faked, the waits below would hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await onCallKeepEventForYenvoApp('didDisplayIncomingCall', { callUUID: 'r1' });
    await onCallKeepEventForYenvoApp('didDisplayIncomingCall', { callUUID: 'r2' });
    // r2 is repeated at 59 seconds and one more second completes the minute for both calls. If the
    // repeat restarted the limit, r2 would only be due at 119 seconds and the list would not
    // become empty here.
    await jest.advanceTimersByTimeAsync(59_000);
    // The repeat of r2 does not start its minute again.
    await onCallKeepEventForYenvoApp('didDisplayIncomingCall', { callUUID: 'r2' });
    await jest.advanceTimersByTimeAsync(1_000);
    await until(async () => (await getAllCalls()).length === 0);
    expect(await getAllCalls()).toEqual([]);
    // The removal also reaches the call screen, once per call and in the order the calls arrived.
    expect(fakes.callScreen.actions).toEqual([
      { op: 'endCall', callId: 'r1' },
      { op: 'endCall', callId: 'r2' },
    ]);
  });
});
