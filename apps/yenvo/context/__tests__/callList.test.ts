// The call list under concurrency, in the shell's store on a real SQLite file: changes started
// together, an update of a missing id, and a circular room through every write.
import { Track } from 'livekit-client';

import { getAppStateSync, setAppStates } from '@common/features/appState';

import { setUpCallEngineTest } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import { addCall, getAllCalls, updateCall } from '../callList';
import { removeCall } from '../callRemoval';
import { toggleCallMuteState } from '../holdAndMute';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

/**
 * The callback assigns this variable, so tests read `fakes` when they run, not at load time.
 */
let fakes: Fakes;
const { connectedCall } = setUpCallEngineTest((fresh) => ({ fakes } = fresh));

describe('the call list under concurrency', () => {
  it('applies changes started together to the latest list, one at a time', async () => {
    // The six changes start in array order with no wait between them. Each depends on an earlier
    // one: the update of 'a' finds a record only if the add of 'a' has been applied. If they all
    // read the same starting list, the last write would wipe out the others.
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
    // The reference is kept so that `toBe` can compare identity: even a rewrite with equal
    // contents would fail.
    const before = getAppStateSync('yenvo.calls');
    await expect(updateCall('zz', { status: 'active' })).resolves.toBe(false);
    expect(getAppStateSync('yenvo.calls')).toBe(before);
  });

  it('a circular room survives every write of the store', async () => {
    const call = await connectedCall();
    // Writing an unrelated key sends the store through a write while the circular room is in its
    // state.
    await setAppStates({ 'common.login.email': 'ada@velqa.test' });
    await toggleCallMuteState({ call, mute: true, updateCallKit: false });
    const [after] = getAppStateSync('yenvo.calls');
    expect(after.room).toBe(fakes.rooms[0]);
    expect(fakes.rooms[0].self).toBe(fakes.rooms[0]);
    expect(after.room?.localParticipant.getTrackPublication(Track.Source.Microphone)).toBeDefined();
  });
});
