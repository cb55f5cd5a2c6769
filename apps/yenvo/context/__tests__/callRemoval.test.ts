// Removing calls against the local back end on 127.0.0.1 and the room and audio-session
// stand-ins: one clean-up per call, the regions' rejects, and the tokens the end is sent with.
import { ConnectionState } from 'livekit-client';

import { setAppStates } from '@common/features/appState';

import { setTestEnvironment } from '../../testSupport/environment';
import { setUpCallEngineTest } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import type { YenvoBackEnd } from '../../../../tools/testing/yenvoBackEnd';
import { audioSessionHolders } from '../callAudioSession';
import { addCall, getAllCalls, updateCall } from '../callList';
import { removeCall } from '../callRemoval';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;
const { ringingCall, connectedCall } = setUpCallEngineTest((fresh) => ({ backEnd, fakes } = fresh));

describe('removal', () => {
  it('cleans up once when two removals of the same call start together', async () => {
    const call = await connectedCall();
    // Neither removal is awaited before the other starts, so the second meets the first still in
    // progress. A second clean-up would show as another entry in `ended`.
    await Promise.all([removeCall(call.id, 'advisor_ended'), removeCall(call.id, 'advisor_ended')]);
    expect(await getAllCalls()).toEqual([]);
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'bearer' },
    ]);
    // The call was the sole holder, so its removal leaves the holder list empty and the session
    // stopped.
    expect(fakes.rooms[0].state).toBe(ConnectionState.Disconnected);
    expect(audioSessionHolders()).toEqual([]);
    expect(fakes.audio.started).toBe(false);
  });

  // The last column is the number of rejects the back end should have recorded. The two rows
  // differ in region alone, and neither may record an end, because the call has no room yet.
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
    // The three login values are cleared together, so the shell has neither a token nor a refresh
    // token to get one with.
    await setAppStates({
      'common.login.token': null,
      'common.login.refreshToken': null,
      'common.login.isLoggedIn': false,
    });
    // The update changes the record in the list, not the local `call`. That is enough, because
    // `removeCall` is given an id and not this object.
    await updateCall(call.id, { encryptedToken: undefined });
    // Joining has already made requests; clearing them lets the check below demand an empty list.
    await backEnd.clear();
    await removeCall(call.id, 'advisor_ended');
    expect((await backEnd.records()).requests).toEqual([]);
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
    // The record still carries its encrypted token here, unlike in the test above, so the end is
    // sent and recorded as 'encrypted' instead of 'bearer'.
    await removeCall(call.id, 'advisor_ended');
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'encrypted' },
    ]);
  });

  it('of an id not in the list, or of a call without a room name, contacts nobody', async () => {
    // An empty room name leaves nothing for the server to end.
    await addCall({ id: 'x', status: 'connecting', roomName: '' });
    await backEnd.clear();
    // A missing id must resolve quietly; a rejection here would fail the test.
    await removeCall('missing', 'advisor_ended');
    await removeCall('x', 'advisor_ended');
    // 'x' is dropped from the list although no request was sent for it.
    expect(await getAllCalls()).toEqual([]);
    expect((await backEnd.records()).requests).toEqual([]);
  });
});
