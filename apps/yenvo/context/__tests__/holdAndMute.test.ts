// Hold and mute of a connected call against the local back end on 127.0.0.1 and the room and
// call-screen stand-ins: the status, the microphone, the call screen and the hold status.
import { setUpCallEngineTest } from '../../testSupport/callEngine';
import type { Fakes } from '../../testSupport/fakes';
import type { YenvoBackEnd } from '../../../../tools/testing/yenvoBackEnd';
import type { ActiveCallEntry } from '../../types';
import { getAllCalls } from '../callList';
import { toggleCallHoldState, toggleCallMuteState } from '../holdAndMute';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;
const { ringingCall, connectedCall } = setUpCallEngineTest((fresh) => ({ backEnd, fakes } = fresh));

describe('hold and mute', () => {
  // Each row gives the action, then the expected status, microphone state, call-screen action and
  // hold status; `undefined` means that nothing may be sent. `updateCallKit` is true when the
  // change began in the app, so the call screen has to be told. It is false when the call screen
  // began it, and telling it again would echo its own action. Muting sends no hold status.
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
    fakes.callScreen.actions.length = 0;
    await backEnd.clear();
    await act(call);
    const [after] = await getAllCalls();
    expect(after.status).toBe(status);
    expect(fakes.rooms[0].microphoneEnabled).toBe(microphone);
    // The call's id is known only at run time, so it is added to the row's action here.
    expect(fakes.callScreen.actions).toEqual(
      screenAction ? [{ ...screenAction, callId: call.id }] : [],
    );
    const held = (await backEnd.records()).holdStatus;
    // The row holds just `isOnHold`; the fields shared by both hold rows are filled in here.
    expect(held).toEqual(
      holdStatus ? [{ room_name: 'joined-room', source: 'velqaOne', ...holdStatus }] : [],
    );
  });

  it('resumes a held call: the microphone comes back and the customer is taken off hold', async () => {
    const call = await connectedCall();
    await toggleCallHoldState({ call, hold: true, updateCallKit: true });
    // The record is read again because `call` still shows the status from before the hold.
    const held = (await getAllCalls())[0];
    // While held, muting also stops the microphone track; resuming must set this back, as checked
    // below.
    expect(fakes.rooms[0].microphone.stopOnMute).toBe(true);
    // This resume comes from the call screen, and exactly one restart of the microphone is
    // expected with it.
    await toggleCallHoldState({ call: held, hold: false, updateCallKit: false });
    expect((await getAllCalls())[0].status).toBe('active');
    expect(fakes.rooms[0].microphone.stopOnMute).toBe(false);
    expect(fakes.rooms[0].microphone.restarts).toBe(1);
    expect(fakes.rooms[0].microphoneEnabled).toBe(true);
    // The back end is not cleared between the two steps, so the hold and the resume must both
    // appear, in that order.
    expect((await backEnd.records()).holdStatus.map(({ isOnHold }) => isOnHold)).toEqual([
      true,
      false,
    ]);
  });

  it('does nothing for a call without a room or with a disconnected room', async () => {
    const call = await connectedCall();
    // The record keeps its room after this, but the room's state is disconnected, so the toggles
    // must look at the state and not just at the room's presence.
    await fakes.rooms[0].disconnect();
    await toggleCallMuteState({ call, mute: true, updateCallKit: true });
    await toggleCallHoldState({ call, hold: true, updateCallKit: true });
    // The ringing call covers the other case: it has no room at all.
    const ringing = await ringingCall();
    await toggleCallHoldState({ call: ringing, hold: true, updateCallKit: true });
    expect((await getAllCalls()).map(({ status }) => status)).toEqual(['active', 'ringing']);
    // Other actions may have been recorded while the calls were set up, so just the two kinds a
    // toggle could send are looked for.
    expect(
      fakes.callScreen.actions.filter(({ op }) => op === 'setOnHold' || op === 'setMutedCall'),
    ).toEqual([]);
  });
});
