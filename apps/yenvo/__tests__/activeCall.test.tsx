// The active call screen's handlers against the local back end and the stand-ins: the guarded
// Answer through the system call screen's road, the hang-up, mute and hold, the speaker control
// with one, two and three routes, and the output chosen before the route.
import { act, renderHook } from '@testing-library/react-native';

import { getAllCalls } from '../context/callList';
import { sendTone } from '../activeCall/sendTone';
import { useActiveCallHandlers } from '../activeCall/useActiveCallHandlers';
import { onVoIPNotificationReceivedForYenvoApp } from '../incoming/onVoIPNotificationReceivedForYenvoApp';
import { ensureStarted } from '../startHooks';
import { setTestEnvironment } from '../testSupport/environment';
import { freshFakes, type Fakes } from '../testSupport/fakes';
import { pushOf, startYenvoBackEnd, type YenvoBackEnd } from '../../../tools/testing/yenvoBackEnd';
import type { ActiveCallEntry } from '../types';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

let backEnd: YenvoBackEnd;
let fakes: Fakes;

// The order matters: the back end's url exists only once it has started, and the environment must
// hold that url before the app's start hooks run.
beforeAll(async () => {
  backEnd = await startYenvoBackEnd();
  setTestEnvironment({ url: backEnd.url });
  ensureStarted();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.clear();
  await backEnd.signIn('ada', { 'common.login.username': 'alovelace' });
  fakes = await freshFakes();
});

/**
 * One turn of the event loop, enough for queued promise callbacks and finished I/O to run before
 * the next check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Polls without a limit of its own: a condition that never comes true ends in the test's time-out.
 */
async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  while (!(await check())) await settle();
}

/**
 * The call comes in as a push through the app's own handler, so the record returned is the one the
 * app stored, not one built by the test.
 */
async function ringingCall(): Promise<ActiveCallEntry> {
  const call = await backEnd.incomingCall();
  await onVoIPNotificationReceivedForYenvoApp(pushOf(call));
  const [record] = await getAllCalls();
  return record!;
}

/**
 * Answers from the system call screen's side and waits for the join to finish. The reset then
 * drops the answer from the recorded actions, so tests can compare the whole action list. The list
 * is read again at the end because the ringing record is out of date by then.
 */
async function activeCall(): Promise<ActiveCallEntry> {
  const ringing = await ringingCall();
  fakes.callScreen.answerIncomingCall(ringing.id);
  await until(async () => (await getAllCalls())[0]?.status === 'active');
  fakes.callScreen.reset();
  return (await getAllCalls())[0]!;
}

/**
 * Only the answers among the recorded actions; other call-screen traffic does not disturb the
 * count.
 */
const answers = () =>
  fakes.callScreen.actions.filter((action) => action.op === 'answerIncomingCall');

describe('the main action button', () => {
  it('answers a ringing call once when Answer is pressed twice, at once and again later', async () => {
    const call = await ringingCall();
    const { result } = renderHook(() => useActiveCallHandlers(call));
    // Both presses start from the same render, before the first one has settled, so a guard that
    // waited for a new render would let the second through.
    await act(async () => {
      await Promise.all([result.current.handleCallAction(), result.current.handleCallAction()]);
    });
    // The join can still be running after the presses have resolved, so the stored status is what
    // tells that the answer is complete.
    await until(async () => (await getAllCalls())[0]?.status === 'active');
    // The rendered call is still the ringing one: the guard of its id holds.
    await act(() => result.current.handleCallAction());
    // A second answer could show up at three places: on the call screen, as a second room or as a
    // second token request. Each is counted by itself.
    expect(answers()).toHaveLength(1);
    expect(fakes.rooms).toHaveLength(1);
    const tokens = (await backEnd.records()).requests.filter(({ path }) =>
      path.endsWith('/active-calls/token'),
    );
    expect(tokens).toHaveLength(1);
    // The guard against a second answer does not leave the button disabled.
    expect(result.current.isActionDisabled).toBe(false);
  });

  it('does nothing but stop the ringing limit once the call is connecting', async () => {
    const call = await ringingCall();
    // A join that hangs keeps the call in "connecting" for the rest of the test.
    fakes.joins.push({ outcome: 'hang' });
    fakes.callScreen.answerIncomingCall(call.id);
    await until(async () => (await getAllCalls())[0]?.status === 'connecting');
    // Removes the answer the test itself has just given, so an answer found below can only come
    // from the handler.
    fakes.callScreen.reset();
    // The hook is given the record from before the join, which still says ringing while the list
    // says connecting. The press must not answer on the strength of that old record.
    const { result } = renderHook(() => useActiveCallHandlers(call));
    await act(() => result.current.handleCallAction());
    expect(answers()).toEqual([]);
    expect((await getAllCalls())[0]?.status).toBe('connecting');
  });

  it('hangs up with "advisor_ended": the call screen, the back end and the room', async () => {
    const call = await activeCall();
    const { result } = renderHook(() => useActiveCallHandlers(call));
    await act(() => result.current.handleCallAction());
    expect(fakes.callScreen.actions).toContainEqual({ op: 'endCall', callId: call.id });
    // One press has to reach four places: the call screen, the list, the back end and the room.
    // The back end notes "bearer" because the shell's login is present and is used for the
    // request.
    expect(await getAllCalls()).toEqual([]);
    expect((await backEnd.records()).ended).toEqual([
      { roomName: call.roomName, reason: 'advisor_ended', by: 'bearer' },
    ]);
    expect(fakes.rooms[0]?.disconnects).toBe(1);
  });

  it('without a call still goes to the dialer and ends nothing', async () => {
    const { result } = renderHook(() => useActiveCallHandlers(undefined));
    await act(() => result.current.handleCallAction());
    expect(fakes.callScreen.actions).toEqual([]);
  });
});

describe('mute and hold', () => {
  it('turn the call muted, held and back through the engine and the call screen', async () => {
    const call = await activeCall();
    // The hook works from the record it is rendered with, so each new status is passed in by a
    // rerender before the next toggle. An active call sends muted: true, and the muted one then
    // sends muted: false.
    const { result, rerender } = renderHook(
      ({ current }: { current: ActiveCallEntry }) => useActiveCallHandlers(current),
      {
        initialProps: { current: call },
      },
    );
    await act(() => result.current.onToggleMute());
    expect((await getAllCalls())[0]?.status).toBe('muted');
    rerender({ current: (await getAllCalls())[0]! });
    await act(() => result.current.onToggleMute());
    expect((await getAllCalls())[0]?.status).toBe('active');
    rerender({ current: (await getAllCalls())[0]! });
    await act(() => result.current.onToggleHold());
    expect((await getAllCalls())[0]?.status).toBe('on-hold');
    // The comparison covers the whole list in order, so an extra or repeated call-screen action
    // would fail as well.
    expect(fakes.callScreen.actions).toEqual([
      { op: 'setMutedCall', callId: call.id, muted: true },
      { op: 'setMutedCall', callId: call.id, muted: false },
      { op: 'setOnHold', callId: call.id, held: true },
    ]);
  });
});

describe('the speaker and the audio routes', () => {
  const route = (name: string, type: string, selected = false) => ({ name, type, selected });

  // The columns after the routes are the audio outputs chosen, the route names set on the call
  // screen, and whether the picker opens. With two routes a press moves to the one not in use:
  // phone in use gives the output "speaker" and the route "Speaker". With three there is no single
  // other route, so nothing is set and the picker opens.
  it.each([
    ['one route in use', [route('Phone', 'Phone', true)], [], [], false],
    [
      'two routes, the phone in use',
      [route('Phone', 'Phone', true), route('Speaker', 'Speaker')],
      ['speaker'],
      ['Speaker'],
      false,
    ],
    [
      'two routes, the speaker in use',
      [route('Phone', 'Phone'), route('Speaker', 'Speaker', true)],
      ['earpiece'],
      ['Phone'],
      false,
    ],
    [
      'three routes',
      [route('Phone', 'Phone', true), route('Speaker', 'Speaker'), route('Buds', 'Bluetooth')],
      [],
      [],
      true,
    ],
  ])('%s', async (_name, routes, outputs, applied, picker) => {
    const call = await activeCall();
    fakes.callScreen.routes = routes;
    // Empties the array in place, so an output chosen while the call was being set up is not
    // counted.
    fakes.audio.outputs.length = 0;
    const { result } = renderHook(() => useActiveCallHandlers(call));
    await act(async () => {
      // The handler also gives true where it changes no route, as with a single route or when it
      // only opens the picker.
      expect(await result.current.onToggleSpeaker()).toBe(true);
    });
    expect(fakes.audio.outputs).toEqual(outputs);
    expect(
      fakes.callScreen.actions.flatMap((action) =>
        action.op === 'setAudioRoute' ? [action.routeName] : [],
      ),
    ).toEqual(applied);
    expect(result.current.showAudioPicker).toBe(picker);
  });

  it('a headset route only selects the route; the picker closes after it', async () => {
    const call = await activeCall();
    fakes.audio.outputs.length = 0;
    const { result } = renderHook(() => useActiveCallHandlers(call));
    // The picker is opened first; otherwise its closed state at the end would prove nothing.
    act(() => result.current.setShowAudioPicker(true));
    await act(async () => {
      expect(await result.current.handleSelectAudioRoute(route('Buds', 'Bluetooth'))).toBe(true);
    });
    // A Bluetooth route has no matching output to choose, unlike the phone and the speaker, so
    // only the call screen is told.
    expect(fakes.audio.outputs).toEqual([]);
    expect(fakes.callScreen.actions).toEqual([
      { op: 'setAudioRoute', callId: call.id, routeName: 'Buds' },
    ]);
    expect(result.current.selectedAudioRoute).toBe('Bluetooth');
    expect(result.current.showAudioPicker).toBe(false);
  });

  it('chooses the output before the route; a failed output still sets the route', async () => {
    const call = await activeCall();
    const order: string[] = [];
    // The real methods are bound before the spies replace them. Looked up later through the
    // object, they would be the spies, and each call would call itself without end.
    const setRoute = fakes.callScreen.setAudioRoute.bind(fakes.callScreen);
    const select = fakes.audio.selectAudioOutput.bind(fakes.audio);
    const spies = [
      jest.spyOn(fakes.callScreen, 'setAudioRoute').mockImplementation((id, name) => {
        order.push(`route:${name}`);
        return setRoute(id, name);
      }),
      jest.spyOn(fakes.audio, 'selectAudioOutput').mockImplementation((output) => {
        order.push(`output:${output}`);
        return select(output);
      }),
    ];
    try {
      const { result } = renderHook(() => useActiveCallHandlers(call));
      await act(() => result.current.applyAudioRoute(route('Speaker', 'Speaker')));
      // Only the second selection fails. Its "output:earpiece" is still in the order list because
      // the spy notes the name before it passes the call on.
      fakes.audio.failNextOutput = new Error('no such output');
      await act(() => result.current.applyAudioRoute(route('Phone', 'Phone')));
      expect(order).toEqual(['output:speaker', 'route:Speaker', 'output:earpiece', 'route:Phone']);
      expect(result.current.selectedAudioRoute).toBe('Phone');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('a route the call screen refuses keeps the remembered route and the picker open', async () => {
    const call = await activeCall();
    const { result } = renderHook(() => useActiveCallHandlers(call));
    // Gives the hook a remembered route first, so that "Speaker" after the refusal shows a value
    // that was kept and not merely a default.
    await act(() => result.current.applyAudioRoute(route('Speaker', 'Speaker')));
    act(() => result.current.setShowAudioPicker(true));
    const spy = jest
      .spyOn(fakes.callScreen, 'setAudioRoute')
      .mockRejectedValueOnce(new Error('route refused'));
    try {
      await act(async () => {
        // A refused route comes back as false, not as a rejection, so the screen needs no catch of
        // its own.
        expect(await result.current.handleSelectAudioRoute(route('Phone', 'Phone'))).toBe(false);
      });
      expect(result.current.selectedAudioRoute).toBe('Speaker');
      expect(result.current.showAudioPicker).toBe(true);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('the in-call keypad', () => {
  it('sends its keys into the room as telephone events, and nothing else', async () => {
    const call = await activeCall();
    // Digits are sent under their own number, while "*" is 10 and "#" is 11, as in the usual
    // numbering of telephone events. "A" is not a key of this keypad: it gives false and leaves no
    // tone in the room.
    const sent = await Promise.all(['5', '#', '*', 'A'].map((key) => sendTone(call, key)));
    expect(sent).toEqual([true, true, true, false]);
    expect(fakes.rooms[0]?.tones).toEqual([
      { code: 5, digit: '5' },
      { code: 11, digit: '#' },
      { code: 10, digit: '*' },
    ]);
    // The same call without its room: there is nowhere to send the tone, so the answer is false
    // and nothing is thrown.
    expect(await sendTone({ ...call, room: undefined }, '1')).toBe(false);
  });
});
