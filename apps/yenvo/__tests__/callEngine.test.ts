// The call engine against the local back end on 127.0.0.1 and the room, call-screen and
// audio-session stand-ins: joins and their reasons, answer, start, hold, mute and removal, the
// call list's queue and the audio session's holders.
import { ConnectionError, ConnectionState, Track } from 'livekit-client';

import { getAppStateSync, setAppStates } from '@common/features/appState';

import { CALL_STATUS } from '../constants';
import {
  addAndStartCall,
  addCall,
  answerIncomingCall,
  audioSessionHolders,
  createAndInitializeRoom,
  ensureCallAudioSession,
  getAllCalls,
  removeCall,
  setOutboundCallState,
  stopCallAudioSessionIfIdle,
  toggleCallHoldState,
  toggleCallMuteState,
  updateCall,
} from '../context/appStates';
import type { FakeJoin } from '../ports/room/FakeRoom';
import { setTestEnvironment } from '../testSupport/environment';
import { freshFakes, type Fakes } from '../testSupport/fakes';
import { startYenvoBackEnd, type YenvoBackEnd } from '../testSupport/yenvoBackEnd';
import type { ActiveCallEntry } from '../types';

// The region is read through this module too, which lets a single test switch it.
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
// The resets undo what single tests leave behind: fake timers from the join table and the region
// "cn" from the removal table. Real timers come first, before the requests to the back end.
beforeEach(async () => {
  jest.useRealTimers();
  setTestEnvironment({ region: 'us' });
  await backEnd.clear();
  await backEnd.signIn('ada', { 'common.login.username': 'alovelace' });
  fakes = await freshFakes();
});

/**
 * A join with the least it needs: no TURN data, and a call id under which the audio session is
 * held.
 */
const join = (callId = 'call-1') =>
  createAndInitializeRoom({ token: 'room-token', callId, liveKitHost: 'wss://rooms.example' });

/** A ringing call the back end knows. */
async function ringingCall(given: Partial<ActiveCallEntry> = {}): Promise<ActiveCallEntry> {
  // The back end creates the call, so its room name and encrypted token belong together and a
  // token request for them is accepted.
  const call = await backEnd.incomingCall();
  // The given fields are spread last and win over the defaults; passing encryptedToken: undefined
  // makes a call without one.
  const record: ActiveCallEntry = {
    id: call.uuid,
    status: CALL_STATUS.RINGING,
    callDirection: 'INBOUND',
    roomName: call.roomName,
    offerId: call.offerId,
    encryptedToken: call.encryptedToken,
    displayName: call.callerName,
    ...given,
  };
  await addCall(record);
  return record;
}

/**
 * Answers a call and reads it again from the list. The record made before the answer has no room,
 * and hold, mute and removal need the one that does.
 */
async function connectedCall(): Promise<ActiveCallEntry> {
  const record = await ringingCall();
  await answerIncomingCall(record);
  const calls = await getAllCalls();
  return calls.find((call) => call.id === record.id)!;
}

describe('joining a room', () => {
  // A failure of the kind that is worth another attempt; the table uses it once and three times.
  const timeout: FakeJoin = { outcome: 'reason', reason: 'Timeout' };
  // The columns are the scripted failures, the number of attempts expected and whether the join
  // succeeds in the end. Once the script is used up the next join succeeds, so one time-out means
  // two attempts. Three transient failures use up all three attempts, so no fourth is made.
  it.each<[string, FakeJoin[], number, boolean]>([
    ['a first attempt that times out is tried again', [timeout], 2, true],
    [
      'an unreachable server and an internal error are tried again',
      [
        { outcome: 'reason', reason: 'ServerUnreachable' },
        { outcome: 'reason', reason: 'InternalError' },
      ],
      3,
      true,
    ],
    [
      'a network failure of another kind is tried again',
      [{ outcome: 'error', message: 'Network request failed' }],
      2,
      true,
    ],
    ['a refusal is not tried again', [{ outcome: 'reason', reason: 'NotAllowed' }], 1, false],
    ['a cancelled join is not tried again', [{ outcome: 'reason', reason: 'Cancelled' }], 1, false],
    ['a plain failure is not tried again', [{ outcome: 'error', message: 'bad token' }], 1, false],
    ['three transient failures give up', [timeout, timeout, timeout], 3, false],
  ])('%s', async (_name, joins, attempts, joined) => {
    // The waits between attempts run on fake time, while nextTick and setImmediate stay real so
    // that asynchronous work still moves on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fakes.joins.push(...joins);
    // Both handlers are attached before the clock moves. A rejection during the advance would
    // otherwise have no handler and could fail the test by itself.
    const result = join().then(
      (room) => ({ room }),
      (error: unknown) => ({ error }),
    );
    // Three steps of a second cover the pauses between at most three attempts; the async form lets
    // promise callbacks run between the steps.
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1000);
    const outcome = await result;
    expect(fakes.connects).toHaveLength(attempts);
    if (joined) {
      expect('room' in outcome).toBe(true);
      expect(audioSessionHolders()).toEqual(['call-1']);
      // Each attempt makes a room of its own, so with three attempts the live one is rooms[2].
      expect(fakes.rooms[attempts - 1].microphoneEnabled).toBe(true);
    } else {
      const { error } = outcome as { error: Error };
      // The last attempt's error is the one reported; the session is let go.
      expect(error.message).toContain(
        joins[attempts - 1].outcome === 'reason'
          ? (joins[attempts - 1] as { reason: string }).reason
          : 'bad token',
      );
      // A join that fails for good must give up its hold, or the audio session would stay on with
      // no call.
      expect(audioSessionHolders()).toEqual([]);
    }
    // A failed attempt leaves no room connected.
    for (const room of fakes.rooms.slice(0, joined ? attempts - 1 : attempts)) {
      // After a success the last room is left out of this check: with two attempts only rooms[0]
      // must be disconnected. After a failure all of them must be.
      expect(room.state).toBe(ConnectionState.Disconnected);
    }
  });

  it('reports the room library own connection error for a refusal', async () => {
    fakes.joins.push({ outcome: 'reason', reason: 'NotAllowed' });
    // The engine passes the library's error on as it is, so callers can still test for its class.
    await expect(join()).rejects.toBeInstanceOf(ConnectionError);
  });

  it('sends media only through the TURN relays when the back end gives them', async () => {
    await createAndInitializeRoom({
      token: 't',
      callId: 'c',
      liveKitHost: 'wss://rooms.example',
      turnUsername: 'u',
      turnCredential: 'p',
      turnUrls: ['turn:relay.example:3478'],
    });
    // The second join has no TURN data and must connect without any options, which shows that the
    // relay-only policy is not applied to every call.
    await join('d');
    expect(fakes.connects.map(({ options }) => options)).toEqual([
      {
        rtcConfig: {
          iceTransportPolicy: 'relay',
          iceServers: [{ urls: ['turn:relay.example:3478'], username: 'u', credential: 'p' }],
        },
      },
      undefined,
    ]);
  });

  it('gives the microphone high priority and never subscribes to hold music', async () => {
    const record = await ringingCall();
    // Set before the answer, so the music is already in the room when the engine first looks at
    // the participants.
    fakes.onConnected = (room) => room.publishHoldMusic();
    await answerIncomingCall(record);
    const [room] = fakes.rooms;
    expect(room.microphone.sender.parameters.encodings[0]).toEqual({
      networkPriority: 'high',
      priority: 'high',
    });
    // The music is published by the participant "room-service", and [false] means one request to
    // unsubscribe and none to subscribe.
    const [music] = [...room.remoteParticipants.get('room-service')!.trackPublications.values()];
    expect(music.subscribedCalls).toEqual([false]);
    // Joining where hold music plays takes the call off hold for the customer.
    expect((await backEnd.records()).holdStatus).toEqual([
      { room_name: 'joined-room', isOnHold: false, source: 'velqaOne' },
    ]);
    // Hold music published later is not subscribed either.
    const later = room.publishHoldMusic(false);
    expect(later.subscribedCalls).toEqual([false]);
  });

  it('removes the call and shows the dialer when the customer leg leaves, and only then', async () => {
    const call = await connectedCall();
    // Another advisor leaving must not end the call, since the customer is still there.
    fakes.rooms[0].participantLeaves('advisor-2', 'Grace');
    // Gives a wrong removal the chance to start before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getAllCalls()).toHaveLength(1);
    fakes.rooms[0].sipLeaves();
    // The removal runs from a room event that the test cannot await, so the list is polled.
    await waitFor(async () => expect(await getAllCalls()).toEqual([]));
    // The reason tells the back end that the customer left, as opposed to "advisor_ended" for a
    // hang-up in the app.
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'customer_sip_participant_disconnected', by: 'bearer' },
    ]);
  });
});

async function waitFor(check: () => Promise<void>): Promise<void> {
  // Until the awaited change has happened (the test's time-out bounds it).
  for (;;) {
    // A failed expectation throws, which here only means "not yet": the loop waits one turn and
    // checks again.
    try {
      await check();
      return;
    } catch {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}

describe('answering', () => {
  it('joins the room with a token whose grant names the call room, and marks the call active', async () => {
    // A second ringing call, added first, to see what answering does to the calls that were not
    // chosen.
    const other = await ringingCall();
    const record = await ringingCall();
    await answerIncomingCall(record);
    const [call] = (await getAllCalls()).filter((item) => item.id === record.id);
    expect(call.status).toBe(CALL_STATUS.ACTIVE);
    // toBe compares identity: the list must hold the very room that was joined, because a copy
    // would have no connection.
    expect(call.room).toBe(fakes.rooms[0]);
    // Date.parse gives NaN for a missing or malformed time, so this checks the format without
    // fixing the moment.
    expect(Date.parse(call.connectedTime!)).not.toBeNaN();
    expect(fakes.audio.started).toBe(true);
    // The room token is a real JWT from the back end, granting this room.
    const grant = JSON.parse(
      Buffer.from(fakes.connects[0].token.split('.')[1], 'base64url').toString(),
    );
    expect(grant.video).toMatchObject({ roomJoin: true, room: record.roomName });
    // The token's subject is the username stored at the sign-in, not the user id "ada".
    expect(grant.sub).toBe('alovelace');
    // Every other call is ended.
    await waitFor(async () =>
      expect((await getAllCalls()).map(({ id }) => id)).toEqual([record.id]),
    );
    expect(fakes.callScreen.actions).toContainEqual({ op: 'endCall', callId: other.id });
  });

  it('without an encrypted token ends every call on the call screen and keeps the record', async () => {
    const record = await ringingCall({ encryptedToken: undefined });
    await answerIncomingCall(record);
    // Without the encrypted token no room token can be asked for, so the engine clears the call
    // screen and returns without an error. The record stays in the list and no room is tried.
    expect(fakes.callScreen.actions).toEqual([{ op: 'endAllCalls' }]);
    expect(await getAllCalls()).toEqual([record]);
    expect(fakes.connects).toEqual([]);
  });

  it.each<[string, 'noToken' | 500, string]>([
    ['no token', 'noToken', 'Failed to get LiveKit token for offerId: '],
    ['a server error', 500, 'Request failed with status code 500'],
  ])(
    'after a token answer with %s ends the call and removes it',
    async (_name, answer, message) => {
      const record = await ringingCall();
      // One scripted answer is enough: a second request would get a real token, so the rejection
      // shows that the request is not repeated.
      await backEnd.script({ answers: [answer] });
      await expect(answerIncomingCall(record)).rejects.toThrow(message);
      // The call screen has to be told as well as the list, or the system would go on showing a
      // call that no longer exists.
      expect(fakes.callScreen.actions).toContainEqual({ op: 'endCall', callId: record.id });
      expect(await getAllCalls()).toEqual([]);
      expect(fakes.connects).toEqual([]);
    },
  );

  it('after a rejected join removes the call and releases the audio session', async () => {
    const record = await ringingCall();
    // Here the token is granted and only the join is refused, so the audio session may already be
    // held and has to be released.
    fakes.joins.push({ outcome: 'reason', reason: 'NotAllowed' });
    await expect(answerIncomingCall(record)).rejects.toBeInstanceOf(ConnectionError);
    expect(await getAllCalls()).toEqual([]);
    expect(audioSessionHolders()).toEqual([]);
  });
});

describe('starting outbound calls', () => {
  const answer = {
    roomName: 'out-1',
    advisorJoinToken: 'join',
    liveKitHost: 'wss://rooms.example',
  };

  it('joins, adds the call as active with the metadata and gives its id', async () => {
    // The second argument is what the app knew when it placed the call: callUUID becomes the id,
    // metadata.function the department, customerName the display name and customer the phone
    // number. A missing channel is stored as an empty string.
    const id = await setOutboundCallState(answer, {
      roomName: 'out-1',
      callUUID: 'uuid-out',
      offerId: 'o-9',
      customer: '+15550123',
      metadata: { function: 'Service', customerName: 'Mary Somerville' },
    });
    expect(id).toBe('uuid-out');
    const [call] = await getAllCalls();
    expect(call).toMatchObject({
      id: 'uuid-out',
      status: 'active',
      callDirection: 'OUTBOUND',
      department: 'Service',
      displayName: 'Mary Somerville',
      phoneNumber: '+15550123',
      roomName: 'out-1',
      offerId: 'o-9',
      channel: '',
    });
  });

  // An empty host counts as missing just like an absent token; both are refused before a call is
  // added.
  it.each([
    ['no join token', { ...answer, advisorJoinToken: undefined }],
    ['no host', { ...answer, liveKitHost: '' }],
  ])('refuses an answer with %s and adds nothing', async (_name, bad) => {
    await expect(setOutboundCallState(bad, { roomName: 'out-1' })).rejects.toThrow(
      'Invalid response from server: roomName, token or liveKitHost is missing',
    );
    expect(await getAllCalls()).toEqual([]);
  });

  it('gives nothing without a room name, and ends the call screen call when the join fails', async () => {
    // Without a room name the start gives undefined and does not throw, so a caller has to check
    // the result.
    await expect(
      addAndStartCall({
        callDirection: 'OUTBOUND',
        callMetaData: {},
        token: 't',
        liveKitHost: 'h',
      }),
    ).resolves.toBeUndefined();
    fakes.joins.push({ outcome: 'error', message: 'bad token' });
    await expect(
      addAndStartCall({
        callDirection: 'OUTBOUND',
        callMetaData: { roomName: 'r', callUUID: 'u' },
        token: 't',
        liveKitHost: 'h',
      }),
    ).rejects.toThrow('bad token');
    // The whole list holds one action, so the first start, which had no room name, did not touch
    // the call screen.
    expect(fakes.callScreen.actions).toEqual([{ op: 'endCall', callId: 'u' }]);
    expect(await getAllCalls()).toEqual([]);
  });
});

describe('hold and mute', () => {
  // The columns after the action are the status, whether the microphone is on, what the call
  // screen is told and what the back end is told. undefined means that side hears nothing.
  it.each<
    [
      string,
      (call: ActiveCallEntry) => Promise<void>,
      string,
      boolean,
      object | undefined,
      object | undefined,
    ]
  >([
    [
      'hold from the app',
      (call) => toggleCallHoldState({ call, hold: true, updateCallKit: true }),
      'on-hold',
      false,
      { op: 'setOnHold', held: true },
      { isOnHold: true },
    ],
    [
      'hold from the call screen',
      (call) => toggleCallHoldState({ call, hold: true, updateCallKit: false }),
      'on-hold',
      false,
      undefined,
      { isOnHold: true },
    ],
    [
      'mute from the app',
      (call) => toggleCallMuteState({ call, mute: true, updateCallKit: true }),
      'muted',
      false,
      { op: 'setMutedCall', muted: true },
      undefined,
    ],
    [
      'unmute from the call screen',
      (call) => toggleCallMuteState({ call, mute: false, updateCallKit: false }),
      'active',
      true,
      undefined,
      undefined,
    ],
  ])('%s', async (_name, act, status, microphone, screenAction, holdStatus) => {
    const call = await connectedCall();
    // Answering has left actions and a hold status of its own; both are cleared so that only the
    // effect of the toggle is compared.
    fakes.callScreen.actions.length = 0;
    await backEnd.clear();
    await act(call);
    const [after] = await getAllCalls();
    expect(after.status).toBe(status);
    expect(fakes.rooms[0].microphoneEnabled).toBe(microphone);
    // With updateCallKit false the change came from the call screen, so it is not sent back there.
    expect(fakes.callScreen.actions).toEqual(
      screenAction ? [{ ...screenAction, callId: call.id }] : [],
    );
    const held = (await backEnd.records()).holdStatus;
    // Only holding is published to the back end; muting stays between the app, the room and the
    // call screen.
    expect(held).toEqual(
      holdStatus ? [{ room_name: 'joined-room', source: 'velqaOne', ...holdStatus }] : [],
    );
  });

  it('resumes a held call: the microphone comes back and the customer is taken off hold', async () => {
    const call = await connectedCall();
    await toggleCallHoldState({ call, hold: true, updateCallKit: true });
    // The resume gets the held record, read again from the list, because the first one still says
    // active.
    const held = (await getAllCalls())[0];
    // While the call is held, muting also stops the microphone track. The resume sets this back to
    // false and restarts the track once, since a stopped track gives no sound by being unmuted
    // alone.
    expect(fakes.rooms[0].microphone.stopOnMute).toBe(true);
    await toggleCallHoldState({ call: held, hold: false, updateCallKit: false });
    expect((await getAllCalls())[0].status).toBe('active');
    expect(fakes.rooms[0].microphone.stopOnMute).toBe(false);
    expect(fakes.rooms[0].microphone.restarts).toBe(1);
    expect(fakes.rooms[0].microphoneEnabled).toBe(true);
    expect((await backEnd.records()).holdStatus.map(({ isOnHold }) => isOnHold)).toEqual([
      true,
      false,
    ]);
  });

  it('does nothing for a call without a room or with a disconnected room', async () => {
    const call = await connectedCall();
    // The record still has its room, but the room is no longer connected; having a room object is
    // not enough for a toggle.
    await fakes.rooms[0].disconnect();
    await toggleCallMuteState({ call, mute: true, updateCallKit: true });
    await toggleCallHoldState({ call, hold: true, updateCallKit: true });
    const ringing = await ringingCall();
    await toggleCallHoldState({ call: ringing, hold: true, updateCallKit: true });
    // Both statuses are unchanged: a toggle that cannot reach a room must not claim "muted" or
    // "on-hold" in the list.
    expect((await getAllCalls()).map(({ status }) => status)).toEqual(['active', 'ringing']);
    expect(
      fakes.callScreen.actions.filter(({ op }) => op === 'setOnHold' || op === 'setMutedCall'),
    ).toEqual([]);
  });
});

describe('removal', () => {
  it('cleans up once when two removals of the same call start together', async () => {
    const call = await connectedCall();
    // Both removals start before either has finished. Without a guard each would find the call in
    // the list and report its end, giving two entries below.
    await Promise.all([removeCall(call.id, 'advisor_ended'), removeCall(call.id, 'advisor_ended')]);
    expect(await getAllCalls()).toEqual([]);
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'bearer' },
    ]);
    expect(fakes.rooms[0].state).toBe(ConnectionState.Disconnected);
    // The call was the last holder, so its removal also stops the audio session itself.
    expect(audioSessionHolders()).toEqual([]);
    expect(fakes.audio.started).toBe(false);
  });

  // The region decides whether the server hears of a refused ringing call: one rejection in "cn",
  // none in "us". It has no room yet, so no end is sent in either case.
  it.each<[string, 'us' | 'cn', number]>([
    ['is not rejected on the server in region us', 'us', 0],
    ['is rejected on the server in region cn', 'cn', 1],
  ])('a ringing call without a room %s', async (_name, region, rejected) => {
    setTestEnvironment({ region });
    const call = await ringingCall();
    await removeCall(call.id, 'advisor_ended');
    const records = await backEnd.records();
    expect(records.rejected).toHaveLength(rejected);
    expect(records.ended).toEqual([]);
    expect(await getAllCalls()).toEqual([]);
  });

  it('without a shell token or an encrypted token sends nothing, but leaves the room and the session', async () => {
    const call = await connectedCall();
    // Takes away the refresh token too, so the engine cannot renew its way back to a shell token.
    await setAppStates({
      'common.login.token': null,
      'common.login.refreshToken': null,
      'common.login.isLoggedIn': false,
    });
    // Removes the fallback as well. The call now has no credential left, but its room and its hold
    // on the audio session remain to be cleaned up.
    await updateCall(call.id, { encryptedToken: undefined });
    await backEnd.clear();
    await removeCall(call.id, 'advisor_ended');
    expect((await backEnd.records()).requests).toEqual([]);
    // The local clean-up must not depend on the server: the room is left and the session released
    // although nothing could be sent.
    expect(fakes.rooms[0].state).toBe(ConnectionState.Disconnected);
    expect(audioSessionHolders()).toEqual([]);
  });

  it('falls back to the encrypted token when the shell has none', async () => {
    const call = await connectedCall();
    await setAppStates({
      'common.login.token': null,
      'common.login.refreshToken': null,
      'common.login.isLoggedIn': false,
    });
    // The encrypted token from the push is still in the record, so the end is reported with it
    // even after the shell has logged out.
    await removeCall(call.id, 'advisor_ended');
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'encrypted' },
    ]);
  });

  it('of an id not in the list, or of a call without a room name, contacts nobody', async () => {
    // An empty room name gives the server nothing to end, so this call is only taken off the list.
    await addCall({ id: 'x', status: 'connecting', roomName: '' });
    await backEnd.clear();
    await removeCall('missing', 'advisor_ended');
    await removeCall('x', 'advisor_ended');
    expect(await getAllCalls()).toEqual([]);
    expect((await backEnd.records()).requests).toEqual([]);
  });
});

describe('the call list and the audio session under concurrency', () => {
  it('applies changes started together to the latest list, one at a time', async () => {
    // The six changes are started without waiting for each other. Taken in order, "a" is added and
    // later named, "b" is added and later removed, and "c" is added and set to connecting. If two
    // changes read the same old list, the later write would undo the earlier one.
    await Promise.all([
      addCall({ id: 'a', status: 'ringing' }),
      addCall({ id: 'b', status: 'ringing' }),
      updateCall('a', { displayName: 'Ada' }),
      addCall({ id: 'c', status: 'ringing' }),
      removeCall('b', 'advisor_ended'),
      updateCall('c', { status: 'connecting' }),
    ]);
    expect(await getAllCalls()).toEqual([
      { id: 'a', status: 'ringing', displayName: 'Ada' },
      { id: 'c', status: 'connecting' },
    ]);
  });

  it('updating an id that is not in the list writes nothing', async () => {
    await addCall({ id: 'a', status: 'ringing' });
    const before = getAppStateSync('yenvo.calls');
    await expect(updateCall('zz', { status: 'active' })).resolves.toBe(false);
    // toBe checks that the list is still the same array, so an update that finds no call must not
    // store even an equal copy.
    expect(getAppStateSync('yenvo.calls')).toBe(before);
  });

  it('runs starts and stops one after another and stops only when the last holder lets go', async () => {
    fakes.audio.holding = true;
    // Two holders come and go. When "a" lets go, "b" still holds the session, so nothing stops;
    // only the last step leads to a stop.
    const steps = [
      ensureCallAudioSession('a'),
      ensureCallAudioSession('b'),
      stopCallAudioSessionIfIdle('a'),
      stopCallAudioSessionIfIdle('b'),
    ];
    // Each round gives the queue a turn to reach its next operation and then lets that operation
    // finish.
    for (let i = 0; i < 4; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      fakes.audio.release();
    }
    await Promise.all(steps);
    expect(fakes.audio.overlaps).toBe(0);
    // Every start configures the session again, but two starts end in a single stop.
    expect(fakes.audio.operations).toEqual(['configure', 'start', 'configure', 'start', 'stop']);
    expect(audioSessionHolders()).toEqual([]);
  });

  it('keeps the holder of a failed start, so its stop still stops the session', async () => {
    // The failure hits the first operation, "configure", so "start" is never reached. The call
    // itself still resolves, and the holder stays listed.
    fakes.audio.failNext = new Error('session busy');
    await ensureCallAudioSession('a');
    expect(audioSessionHolders()).toEqual(['a']);
    await stopCallAudioSessionIfIdle('a');
    expect(fakes.audio.operations).toEqual(['configure', 'stop']);
  });

  it('a circular room survives every write of the store', async () => {
    const call = await connectedCall();
    // Writes to another key of the shell and to one of the app's own, to show that the room in the
    // call list gets through writes that do not concern it.
    await setAppStates({ 'common.login.email': 'ada@velqa.test', 'yenvo.isActiveScreen': true });
    await toggleCallMuteState({ call, mute: true, updateCallKit: false });
    const [after] = getAppStateSync('yenvo.calls');
    expect(after.room).toBe(fakes.rooms[0]);
    // The room refers to itself, so turning it into JSON would throw; the store has to keep it as
    // a live object.
    expect(fakes.rooms[0].self).toBe(fakes.rooms[0]);
    // The room's methods still work after the writes, which a copy of its plain data would not
    // offer.
    expect(after.room?.localParticipant.getTrackPublication(Track.Source.Microphone)).toBeDefined();
  });
});
