/*
 * Drives the clock's punch hook through a small button screen against a scripted back end, and
 * checks what was sent, what was stored and what stays kept in the app state. A test scripts the
 * answers first, renders the screen, presses, waits for the outcome, then compares requests and
 * the stored count. The shared thread is the idempotency key: two requests with one key must add
 * one stored punch. The query client and the app state outlive a rendered screen, which lets a
 * test play a restart by unmounting and rendering again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { getAppStateSync, setAppState, setAppStates } from '@common/features/appState';

import { PunchAction } from '../../../../core/constants';
import { fennickQueryClient } from '../../../../core/queryClient';
import { setUpHookHarness } from '../../../../testSupport/hookHarness';
import { renderScreen } from '../../../../testSupport/screenHarness';
import type { PunchSet } from '../../../../utils/punch';
import { clockPunchActionId, useClockPunch } from '../useClockPunch';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
/**
 * One name serves both to script the answers and to pick the punch requests out of the log, so the
 * two cannot drift apart.
 */
const SUBMIT = 'fennickBffPostV2TimeKeepingTimeSheetPunchSubmitEmployeeTimeSheetPunch';
/**
 * The library's default wait is about one second, no longer than the 1000 ms delays scripted
 * below.
 */
const TIMEOUT = { timeout: 10_000 };
/**
 * It has a punch in and no punch out, so isDuplicatePunch returns true for another punch in.
 */
const OPEN_SET: PunchSet = { timeSheetAggregatePunchId: 1, punchIn: '2026-03-16T08:00:00' };

beforeEach(async () => {
  fennickQueryClient.clear();
  await harness.backEnd.signIn('tamsin');
  // A punch left here by an earlier test would be resumed as soon as the clock mounts, adding a
  // request to the counts.
  await setAppState('fennick.pendingActions', null);
  await setAppStates({ 'fennick.settings.defaultScopeId': 1 });
});

function Clock({
  todayPunches,
  employeeId = '100021',
}: {
  todayPunches: PunchSet[];
  employeeId?: string;
}) {
  // No lastPunchAt is passed, so the disallow check has only todayPunches to go by.
  const clock = useClockPunch({ todayPunches, employeeId, userName: 'tokafor' });
  return (
    <>
      <Pressable
        testID="clock-in"
        disabled={clock.busy}
        accessibilityState={{ disabled: clock.busy }}
        onPress={() => clock.onPress(PunchAction.START_SHIFT, 1)}
      >
        <Text>In</Text>
      </Pressable>
      {/* Two taps in one tick, before any re-render could disable the button. */}
      <Pressable
        testID="clock-in-twice"
        onPress={() => {
          clock.onPress(PunchAction.START_SHIFT, 1);
          // start() set inFlight during the first call, so this one returns before a body is
          // built. The busy state alone would not stop it, since it changes only with a re-render.
          clock.onPress(PunchAction.START_SHIFT, 1);
        }}
      />
    </>
  );
}

const submits = async () =>
  (await harness.backEnd.requests()).filter((request) => request.operation === SUBMIT);

describe('the clock press', () => {
  it('sends one punch for two taps in a row', async () => {
    renderScreen(<Clock todayPunches={[]} />);
    // Stored punches are compared with this starting count, so the test does not depend on what
    // the back end already holds.
    const before = await harness.backEnd.storedClockPunches();
    fireEvent.press(screen.getByTestId('clock-in-twice'));
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    expect(await submits()).toHaveLength(1);
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
  });

  it('after a failure shows the server’s message, enables the button and resends under the same key', async () => {
    // A 500 is not a refusal to isRefusal, so the punch and its key stay kept for the next press.
    await harness.backEnd.script(SUBMIT, [{ status: 500, message: 'Clock is resting' }]);
    const before = await harness.backEnd.storedClockPunches();
    renderScreen(<Clock todayPunches={[]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Clock is resting', {}, TIMEOUT)).toBeOnTheScreen();
    // release runs when the mutation settles, which can be after the toast appears, and a press on
    // a disabled button is ignored.
    await waitFor(() => expect(screen.getByTestId('clock-in')).toBeEnabled());
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    const [first, second] = await submits();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    // The body holds the punch's instant, so equality shows that the kept body went out, not one
    // built at the second press.
    expect(second.body).toEqual(first.body);
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
  });

  it('stores a punch whose answer was lost once, when the press again resends it', async () => {
    await harness.backEnd.script(SUBMIT, [{ dropAnswer: true }]);
    const before = await harness.backEnd.storedClockPunches();
    renderScreen(<Clock todayPunches={[]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Punch submission failed', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('clock-in')).toBeEnabled());
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    const [first, second] = await submits();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    // Two requests, one more punch: the first was stored although its answer never arrived, and
    // the resend under the same key added nothing.
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
  });

  it('asks before a punch in on an open set; Cancel sends nothing, Continue sends it', async () => {
    renderScreen(<Clock todayPunches={[OPEN_SET]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Duplicate Punch')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel calls release; without it inFlight would stay set and the next press would do
    // nothing.
    await waitFor(() => expect(screen.getByTestId('clock-in')).toBeEnabled());
    expect(await submits()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('clock-in'));
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
    expect(await submits()).toHaveLength(1);
  });
});

describe('the clock’s punch across a restart', () => {
  // Reads the entry of employee 100021, the default of Clock, straight from the app state, so it
  // works with no screen mounted.
  const keptPunch = () =>
    (getAppStateSync('fennick.pendingActions') ?? {})[clockPunchActionId('100021')];
  // Counts running mutations in the whole client, including one started by a screen since
  // unmounted. It is also zero before a send starts, so press or wait for the request first.
  const settled = () => waitFor(() => expect(fennickQueryClient.isMutating()).toBe(0), TIMEOUT);

  it.each([
    ['cut off before the back end took it', { delayMs: 1000, drop: true }],
    ['taken by the back end, its answer lost', { dropAnswer: true }],
  ])(
    'goes out once, under its key, when the clock is shown after a restart: %s',
    async (_case, answer) => {
      await harness.backEnd.script(SUBMIT, [answer]);
      const before = await harness.backEnd.storedClockPunches();
      const first = renderScreen(<Clock todayPunches={[]} />);
      fireEvent.press(screen.getByTestId('clock-in'));
      await waitFor(async () => expect(await submits()).toHaveLength(1), TIMEOUT);
      // The punch is kept before its answer arrives; otherwise a restart at this point would leave
      // nothing to resend.
      expect(keptPunch()).toBeDefined();
      // The restart: the screen and the caches go; the app state keeps the punch and its key.
      first.unmount();
      // Only the query cache is emptied. A first send still running stays in the mutation cache,
      // and settled() waits for it too.
      fennickQueryClient.getQueryCache().clear();
      // No press follows: the hook's mount effect finds the kept body and sends it.
      renderScreen(<Clock todayPunches={[]} />);
      expect(await screen.findByText('Punch submitted', {}, TIMEOUT)).toBeOnTheScreen();
      await settled();
      const [sent, resent] = await submits();
      expect(resent.headers['idempotency-key']).toBe(sent.headers['idempotency-key']);
      expect(resent.body).toEqual(sent.body);
      expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
      expect(keptPunch()).toBeUndefined();
    },
  );

  it('stores a punch once when its answer comes late, after the clock came back and sent it again', async () => {
    await harness.backEnd.script(SUBMIT, [{ delayMs: 1000 }]);
    const before = await harness.backEnd.storedClockPunches();
    const first = renderScreen(<Clock todayPunches={[]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    await waitFor(async () => expect(await submits()).toHaveLength(1), TIMEOUT);
    first.unmount();
    renderScreen(<Clock todayPunches={[]} />);
    // The mount effect does not look for a running mutation, as sendKept does, so the second
    // request leaves while the first still waits for its answer.
    await waitFor(async () => expect(await submits()).toHaveLength(2), TIMEOUT);
    await settled();
    const [sent, resent] = await submits();
    expect(resent.headers['idempotency-key']).toBe(sent.headers['idempotency-key']);
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 1);
    expect(keptPunch()).toBeUndefined();
    // Settled: the next press is a punch of its own, under a new key.
    await waitFor(() => expect(screen.getByTestId('clock-in')).toBeEnabled());
    fireEvent.press(screen.getByTestId('clock-in'));
    await waitFor(async () => expect(await submits()).toHaveLength(3), TIMEOUT);
    await settled();
    const next = (await submits())[2];
    expect(next.headers['idempotency-key']).not.toBe(sent.headers['idempotency-key']);
    // One for the punch sent twice under the first key, one for the new press.
    expect(await harness.backEnd.storedClockPunches()).toBe(before + 2);
  });

  it('lets a late answer after a log-out touch nothing the next user keeps', async () => {
    // The answers are used in order: the first user's punch is delayed, the next user's fails with
    // a 500 and so stays kept.
    await harness.backEnd.script(SUBMIT, [{ delayMs: 1000 }, { status: 500 }]);
    const first = renderScreen(<Clock todayPunches={[]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    await waitFor(async () => expect(await submits()).toHaveLength(1), TIMEOUT);
    // The log-out wipes the kept punches; the next user's punch fails and is kept.
    first.unmount();
    await setAppState('fennick.pendingActions', null);
    await harness.backEnd.signIn('margaret');
    renderScreen(<Clock todayPunches={[]} employeeId="100003" />);
    fireEvent.press(screen.getByTestId('clock-in'));
    // Waits for both sends, so the first user's late answer has arrived before the kept punches
    // are read.
    await settled();
    expect(await submits()).toHaveLength(2);
    const kept = getAppStateSync('fennick.pendingActions') ?? {};
    // The exact list checks both directions: the late answer neither brought back the entry of
    // 100021 nor removed that of 100003.
    expect(Object.keys(kept)).toEqual([clockPunchActionId('100003')]);
  });

  it('forgets a punch the back end refused, so that it is not sent again', async () => {
    // A 400 counts as a refusal, unlike 408 and 429, so the hook's onError settles the key and
    // drops the kept punch.
    await harness.backEnd.script(SUBMIT, [{ status: 400, message: 'Punch outside the shift' }]);
    renderScreen(<Clock todayPunches={[]} />);
    fireEvent.press(screen.getByTestId('clock-in'));
    expect(await screen.findByText('Punch outside the shift', {}, TIMEOUT)).toBeOnTheScreen();
    await settled();
    // onError does not await settle(), so the entry can outlast the mutation for a moment.
    await waitFor(() => expect(keptPunch()).toBeUndefined());
  });
});
