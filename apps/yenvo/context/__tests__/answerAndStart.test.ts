// Answering and starting calls against the local back end on 127.0.0.1 and the room, call-screen
// and audio-session stand-ins: the room token, the failed answers and the outbound starts.
import { ConnectionError } from 'livekit-client';

import { CALL_STATUS } from '../../constants';
import { setUpCallEngineTest, waitFor } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import type { YenvoBackEnd } from '../../../../tools/testing/yenvoBackEnd';
import { addAndStartCall, answerIncomingCall, setOutboundCallState } from '../answerAndStart';
import { audioSessionHolders } from '../callAudioSession';
import { getAllCalls } from '../callList';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;
/**
 * The callback assigns both variables above, so tests have to read them inside their own bodies,
 * not while the describe blocks are being collected.
 */
const { ringingCall } = setUpCallEngineTest((fresh) => ({ backEnd, fakes } = fresh));

describe('answering', () => {
  it('joins the room with a token whose grant names the call room, and marks the call active', async () => {
    // A second ringing call, there only to show at the end that answering one call ends the
    // others.
    const other = await ringingCall();
    const record = await ringingCall();
    await answerIncomingCall(record);
    const [call] = (await getAllCalls()).filter((item) => item.id === record.id);
    expect(call.status).toBe(CALL_STATUS.ACTIVE);
    // Checks identity, not equality: the record must hold the very room object that was joined.
    expect(call.room).toBe(fakes.rooms[0]);
    expect(Date.parse(call.connectedTime!)).not.toBeNaN();
    expect(fakes.audio.started).toBe(true);
    // The room token is a real JWT from the back end, granting this room.
    const grant = JSON.parse(
      Buffer.from(fakes.connects[0].token.split('.')[1], 'base64url').toString(),
    );
    // The payload is the middle of the token's three dot-separated parts. Its video claim carries
    // LiveKit's room permissions, and sub the participant's identity.
    expect(grant.video).toMatchObject({ roomJoin: true, room: record.roomName });
    expect(grant.sub).toBe('alovelace');
    // Every other call is ended.
    await waitFor(async () =>
      expect((await getAllCalls()).map(({ id }) => id)).toEqual([record.id]),
    );
    // Dropping the record is not enough: the other call must also be ended on the system call
    // screen.
    expect(fakes.callScreen.actions).toContainEqual({ op: 'endCall', callId: other.id });
  });

  it('without an encrypted token ends every call on the call screen and keeps the record', async () => {
    const record = await ringingCall({ encryptedToken: undefined });
    await answerIncomingCall(record);
    // An exact match on the whole list, so an additional endCall for the single call would fail
    // the test.
    expect(fakes.callScreen.actions).toEqual([{ op: 'endAllCalls' }]);
    // Equal to the record passed in, so the status must not have moved on either.
    expect(await getAllCalls()).toEqual([record]);
    expect(fakes.connects).toEqual([]);
  });

  // Each row holds a label, the scripted back end answer and the expected error. toThrow with a
  // string matches part of the message, so the first text may be followed by an id.
  it.each<[string, 'noToken' | 500, string]>([
    ['no token', 'noToken', 'Failed to get LiveKit token for offerId: '],
    ['a server error', 500, 'Request failed with status code 500'],
  ])(
    'after a token answer with %s ends the call and removes it',
    async (_name, answer, message) => {
      const record = await ringingCall();
      // Scripted before answering, so that the token request inside answerIncomingCall receives
      // it.
      await backEnd.script({ answers: [answer] });
      await expect(answerIncomingCall(record)).rejects.toThrow(message);
      expect(fakes.callScreen.actions).toContainEqual({ op: 'endCall', callId: record.id });
      expect(await getAllCalls()).toEqual([]);
      // The token comes before the join, so a failed token request must leave no connection
      // attempt behind.
      expect(fakes.connects).toEqual([]);
    },
  );

  it('after a rejected join removes the call and releases the audio session', async () => {
    const record = await ringingCall();
    // Queued before answering: here the token request succeeds and only the join itself is
    // refused.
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
    const id = await setOutboundCallState(answer, {
      roomName: 'out-1',
      callUUID: 'uuid-out',
      offerId: 'o-9',
      customer: '+15550123',
      metadata: { function: 'Service', customerName: 'Mary Somerville' },
    });
    expect(id).toBe('uuid-out');
    const [call] = await getAllCalls();
    // The department comes from the metadata's function and the display name from its
    // customerName, while the customer value becomes the phone number. With no channel given, the
    // record gets an empty string.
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

  // An undefined token and an empty host count alike as missing and give the same error.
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
    // Metadata without a room name is not an error: the promise resolves to undefined.
    await expect(
      addAndStartCall({
        callDirection: 'OUTBOUND',
        callMetaData: {},
        token: 't',
        liveKitHost: 'h',
      }),
    ).resolves.toBeUndefined();
    // Queued after the first start, so it applies to the second one, which has a room name and
    // gets as far as joining.
    fakes.joins.push({ outcome: 'error', message: 'bad token' });
    await expect(
      addAndStartCall({
        callDirection: 'OUTBOUND',
        callMetaData: { roomName: 'r', callUUID: 'u' },
        token: 't',
        liveKitHost: 'h',
      }),
    ).rejects.toThrow('bad token');
    // One action in total: the start without a room name left the call screen alone, and the
    // failed join ended its own call by its UUID.
    expect(fakes.callScreen.actions).toEqual([{ op: 'endCall', callId: 'u' }]);
    expect(await getAllCalls()).toEqual([]);
  });
});
