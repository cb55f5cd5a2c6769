// Joining a call's room against the local back end on 127.0.0.1 and the room and audio-session
// stand-ins: the retries and their reasons, the TURN relays, the microphone, the hold music and
// the customer leg's leaving.
import { ConnectionError, ConnectionState } from 'livekit-client';

import type { FakeJoin } from '../../ports/room/FakeRoom';
import { setUpCallEngineTest, waitFor } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import type { YenvoBackEnd } from '../../../../tools/testing/yenvoBackEnd';
import { answerIncomingCall } from '../answerAndStart';
import { audioSessionHolders } from '../callAudioSession';
import { getAllCalls } from '../callList';
import { createAndInitializeRoom } from '../callRoom';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;
const { ringingCall, connectedCall } = setUpCallEngineTest((fresh) => ({ backEnd, fakes } = fresh));

/**
 * No TURN values are passed, which makes this helper the plain case that the relay test compares
 * with.
 */
const join = (callId = 'call-1') =>
  createAndInitializeRoom({ token: 'room-token', callId, liveKitHost: 'wss://rooms.example' });

describe('joining a room', () => {
  const timeout: FakeJoin = { outcome: 'reason', reason: 'Timeout' };
  // The columns are the scripted outcomes, the expected number of attempts and whether the join
  // succeeds. An attempt beyond the end of the script succeeds: one timeout gives 2 attempts and a
  // joined room, while three timeouts use up all 3 attempts and fail.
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
    // The retry waits run on fake time, while `nextTick` and `setImmediate` stay real so that
    // other asynchronous work is not frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    fakes.joins.push(...joins);
    // Both outcomes are turned into a value at once. Otherwise a join that fails while the timers
    // are being advanced would be a rejection nobody handles yet.
    const result = join().then(
      (room) => ({ room }),
      (error: unknown) => ({ error }),
    );
    // Three attempts have two waits of a second between them, so three steps of 1000 ms cover the
    // longest row. The async variant also lets promise callbacks run between timers.
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(1000);
    const outcome = await result;
    expect(fakes.connects).toHaveLength(attempts);
    if (joined) {
      expect('room' in outcome).toBe(true);
      expect(audioSessionHolders()).toEqual(['call-1']);
      // Each attempt makes its own room, so the joined one is at index `attempts - 1`.
      expect(fakes.rooms[attempts - 1].microphoneEnabled).toBe(true);
    } else {
      const { error } = outcome as { error: Error };
      // The last attempt's error is the one reported; the session is let go.
      expect(error.message).toContain(
        joins[attempts - 1].outcome === 'reason'
          ? (joins[attempts - 1] as { reason: string }).reason
          : 'bad token',
      );
      expect(audioSessionHolders()).toEqual([]);
    }
    // A failed attempt leaves no room connected.
    for (const room of fakes.rooms.slice(0, joined ? attempts - 1 : attempts)) {
      // With 2 attempts and a success, room 0 is checked and room 1 is left out as the live one;
      // after a failure all of them are checked.
      expect(room.state).toBe(ConnectionState.Disconnected);
    }
  });

  it('reports the room library own connection error for a refusal', async () => {
    // The error must keep its class, not just its message, so that a caller can still read its
    // `reason`.
    fakes.joins.push({ outcome: 'reason', reason: 'NotAllowed' });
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
    // This second join has no TURN values and must pass `undefined`, leaving the library's default
    // connection settings in force.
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
    // The hook is set before answering, so the music is already in the room when the join
    // completes.
    fakes.onConnected = (room) => room.publishHoldMusic();
    await answerIncomingCall(record);
    const [room] = fakes.rooms;
    expect(room.microphone.sender.parameters.encodings[0]).toEqual({
      networkPriority: 'high',
      priority: 'high',
    });
    const [music] = [...room.remoteParticipants.get('room-service')!.trackPublications.values()];
    // A single `false` means one call that turned the subscription off and none that turned it on.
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
    // Someone other than the customer leaves first; this must not end the call.
    fakes.rooms[0].participantLeaves('advisor-2', 'Grace');
    // One turn of the event loop lets the leave handlers run before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getAllCalls()).toHaveLength(1);
    fakes.rooms[0].sipLeaves();
    // The removal is started by a room event and gives the test no promise to await, so the list
    // is polled.
    await waitFor(async () => expect(await getAllCalls()).toEqual([]));
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'customer_sip_participant_disconnected', by: 'bearer' },
    ]);
  });
});
