// The entry points other apps and the shell use: the primary call, the running time, the call
// shortcut's rule, navigation before the app is mounted and the floating call button.
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { appStateReady, setAppState, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  FloatingYenvoActiveCallButton,
  markCallScreenShown,
  formatCallDuration,
  getPrimaryActiveCall,
  naveRef,
  navigate,
  useCallDuration,
  useMakePhoneCallByYenvo,
} from '../entryPoints';
import type { ActiveCallEntry } from '../types';

// Runs while the file loads, ahead of the hooks and tests below.
installMiniApps();
// Returning the promise makes Jest wait for it, so no test writes app state before it has settled.
beforeAll(() => appStateReady);
// Only the counting test installs a fake clock. Undoing it here, and not at the end of that test,
// also covers the case where an assertion there fails.
afterEach(() => jest.useRealTimers());

/**
 * The entry carries no connectedTime; a test that needs a running time adds one by spreading over
 * it.
 */
const call = (id: string, status: ActiveCallEntry['status']): ActiveCallEntry => ({ id, status });

describe('the primary call', () => {
  it.each<[string, ActiveCallEntry[], string | undefined]>([
    ['none of an empty list', [], undefined],
    [
      'the connecting one before a ringing one',
      [call('r', 'ringing'), call('c', 'connecting')],
      'c',
    ],
    ['a held one before a connecting one', [call('c', 'connecting'), call('h', 'on-hold')], 'h'],
    ['the first connected one in list order', [call('a', 'active'), call('m', 'muted')], 'a'],
    ['never an ended or missed one', [call('e', 'ended'), call('x', 'missed')], undefined],
  ])('is %s', (_name, calls, id) => {
    // The optional chaining turns "no primary call" into undefined, which the rows expect for an
    // empty list or one of finished calls. In the mixed rows the preferred call stands second, so
    // picking the first entry would fail them.
    expect(getPrimaryActiveCall(calls)?.id).toBe(id);
  });
});

describe('the running time', () => {
  it.each([
    [75, '01:15'],
    [65 * 60 + 3, '65:03'],
    [0, '00:00'],
  ])('of %i seconds is %s', (seconds, text) => {
    // Both ends of the span come from one fixed instant, so the result does not depend on the real
    // clock. Minutes are not carried into hours: 65 * 60 + 3 = 3903 seconds reads 65:03.
    const now = Date.parse('2026-03-29T01:30:00Z');
    expect(formatCallDuration(new Date(now - seconds * 1000).toISOString(), now)).toBe(text);
  });

  it('counts while connected, keeps counting from the same time when muted, and is 00:00 while connecting', async () => {
    // The clock must be faked before connectedTime is worked out, since Date.now() then stands at
    // 01:00:00 and the start falls exactly 75 seconds earlier, at 00:58:45.
    jest.useFakeTimers({ now: Date.parse('2026-03-29T01:00:00Z') });
    const connectedTime = new Date(Date.now() - 75_000).toISOString();
    const { result, rerender } = renderHook(
      ({ status }: { status: string }) => useCallDuration(connectedTime, status),
      { initialProps: { status: 'active' } },
    );
    // Advancing by zero lets pending work run without moving the clock, so the reading is still
    // exactly 75 seconds.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toBe('01:15');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    rerender({ status: 'muted' });
    // 75 + 2 + 1 = 78 seconds, hence 01:18. A count begun afresh on muting would show only the
    // last second.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe('01:18');
    rerender({ status: 'connecting' });
    // By now 79 seconds have passed since connectedTime, which is still handed in: the status
    // alone holds the text at 00:00.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe('00:00');
  });
});

describe('the call shortcut', () => {
  it.each<[string, ActiveCallEntry[], string[], boolean]>([
    ['may call with no call', [], ['Read Yenvo'], true],
    [
      'may call while the primary call only connects, though another rings',
      [call('c', 'connecting'), call('r', 'ringing')],
      ['Read Yenvo'],
      true,
    ],
    ['may not while a call rings', [call('r', 'ringing')], ['Read Yenvo'], false],
    ['may not while a call is held', [call('h', 'on-hold')], ['Read Yenvo'], false],
    ['may not without the permission', [], [], false],
  ])('%s', async (_name, calls, permissions, can) => {
    // Each row writes both keys, so nothing is left over from the row before. The write is awaited
    // ahead of the render because the result is read straight after it, with no further wait.
    await setAppStates({ 'yenvo.calls': calls, 'common.permissions.allowed': permissions });
    const { result } = renderHook(() => useMakePhoneCallByYenvo());
    expect(result.current.canMakeYenvoCall).toBe(can);
  });

  it('navigates nowhere while the calling app is not mounted', () => {
    // The spy goes on before the call and still passes calls through, so an attempt to navigate
    // would be recorded. The isReady check confirms the condition the test rests on: no mounted
    // navigator holds the ref.
    const spy = jest.spyOn(naveRef, 'navigate');
    navigate('DIALER_PAD', { phoneNumber: '5550100' });
    expect(naveRef.isReady()).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the floating call button', () => {
  it('shows the primary call and goes when the list empties', async () => {
    // App state outlives a single test, so the list is emptied before the first render.
    await setAppState('yenvo.calls', []);
    render(<FloatingYenvoActiveCallButton />);
    expect(screen.queryByTestId('yenvo-floating-call-button')).toBeNull();
    await act(() => setAppState('yenvo.calls', [call('r', 'ringing')]));
    expect(await screen.findByText('Incoming call')).toBeTruthy();
    // This replaces the whole list, so the ringing call is gone as well. The real clock runs here,
    // which is why the text is matched by its shape and not by exact seconds.
    await act(() =>
      setAppState('yenvo.calls', [
        { ...call('a', 'on-hold'), connectedTime: new Date(Date.now() - 5000).toISOString() },
      ]),
    );
    expect(await screen.findByText(/^On hold \d\d:\d\d$/)).toBeTruthy();
    await act(() => setAppState('yenvo.calls', []));
    expect(screen.queryByTestId('yenvo-floating-call-button')).toBeNull();
  });

  it('stands aside in the same render as the active call screen comes, and back when it goes', async () => {
    await setAppState('yenvo.calls', [call('r', 'ringing')]);
    render(<FloatingYenvoActiveCallButton />);
    expect(await screen.findByText('Incoming call')).toBeTruthy();
    // The placeholder gives the variable a callable value until the act callback assigns the real
    // release function. The void keeps that function from becoming the callback's return value.
    let gone = () => {};
    // No write to wait for: the button is gone as soon as the screen says it is drawn.
    act(() => void (gone = markCallScreenShown()));
    // A query that does not wait is the point here: a findBy would also accept a button that went
    // some renders later.
    expect(screen.queryByTestId('yenvo-floating-call-button')).toBeNull();
    act(() => gone());
    // Releasing a second time must change nothing: the button stays visible after both calls.
    act(() => gone());
    expect(screen.getByText('Incoming call')).toBeTruthy();
  });
});
