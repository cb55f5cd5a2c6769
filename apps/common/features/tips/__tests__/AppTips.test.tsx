/*
 * Runs the tips overlay and the recorder of seen tips against app state and its database table,
 * with the clock faked. A test registers tips with `setTip`, mounts the overlay, lets pending
 * promises settle, presses a button and moves the clock over the fade before it reads the stored
 * list. The tip list belongs to the module and the seen list to app state, so both are put back
 * before each test; otherwise a tip seen in one test would stay hidden in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { database, sqlTable, tableNames, unsafeQuerySync } from '@common/database';
import { appStateReady, getAppState, setAppStates } from '@common/features/appState';

import { AppTips } from '../AppTips';
import { FIRST_SHELL_TIP_IDS, TIPS_FADE_OUT_MS } from '../constants';
import { recordTipsSeen } from '../recordTipsSeen';
import { resetTipsForTests, setTip } from '../tipStore';

const at = { x: 0, y: 100, width: 50, height: 40, isHighlighted: true };

// Jest waits for the returned promise, so app state is ready before the first `beforeEach` writes
// to it.
beforeAll(() => appStateReady);
beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that work queued through them still runs while the
  // clock stands still; the fade moves on only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  resetTipsForTests();
  await setAppStates({ 'common.tips.shownArr': [], 'common.tips.shown': false });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the raw column past `getAppState`, so the check reaches the table itself. The value is
 * JSON text, and the result is undefined when the key has no row.
 */
const storedRow = (key: string) =>
  (
    unsafeQuerySync(`SELECT value FROM ${sqlTable(tableNames.app_state)} WHERE key = ?`, [key]) as {
      value: string;
    }[]
  )[0]?.value;

async function closeAndFade() {
  // The async `act` also lets promises started by the fade's timers settle before the next
  // expectation.
  await act(async () => {
    jest.advanceTimersByTime(TIPS_FADE_OUT_MS);
  });
}

describe('AppTips', () => {
  it('shows the unseen tips once, one after another, and remembers them when closed', async () => {
    setTip('001.common.header.apps', { text: 'Switch apps here', ...at });
    setTip('001.dataviz.home.chart', { text: 'Your charts', ...at });
    render(<AppTips />);
    // An empty async `act` gives promises started by mounting time to settle before the overlay is
    // queried.
    await act(async () => undefined);
    expect(screen.getByText('Switch apps here')).toBeTruthy();
    expect(screen.getByTestId('tip-highlight-left')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app-tips-next'));
    expect(screen.getByText('Your charts')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('app-tips-close')));
    await closeAndFade();
    expect(screen.queryByTestId('app-tips')).toBeNull();

    expect(await getAppState('common.tips.shownArr')).toEqual([
      '001.common.header.apps',
      '001.dataviz.home.chart',
    ]);
    // Stored in the database, so that it holds after a restart.
    expect(JSON.parse(storedRow('common.tips.shownArr') ?? '[]')).toEqual([
      '001.common.header.apps',
      '001.dataviz.home.chart',
    ]);

    // Next time the overlay mounts, the seen tips stay away; a new one shows alone.
    screen.unmount();
    // The two earlier tips are still registered here, so only the stored list keeps them away; the
    // counter 1 / 1 shows that it counts unseen tips, not all three.
    setTip('002.common.header.menu', { text: 'Your menu', ...at });
    render(<AppTips />);
    await act(async () => undefined);
    expect(screen.queryByText('Switch apps here')).toBeNull();
    expect(screen.getByText('Your menu')).toBeTruthy();
    expect(screen.getByText('1 / 1')).toBeTruthy();
  });

  it('records only the tips shown before a skip', async () => {
    setTip('001.common.a.one', { text: 'One', ...at });
    setTip('002.common.a.two', { text: 'Two', ...at });
    render(<AppTips />);
    await act(async () => undefined);
    // Skipped while the first of two tips shows, so the second id must not reach the list.
    await act(async () => fireEvent.press(screen.getByTestId('app-tips-skip')));
    await closeAndFade();
    expect(await getAppState('common.tips.shownArr')).toEqual(['001.common.a.one']);
  });

  it('renders nothing without unseen tips', async () => {
    await setAppStates({ 'common.tips.shownArr': ['001.common.a.one'] });
    setTip('001.common.a.one', { text: 'One', ...at });
    render(<AppTips />);
    await act(async () => undefined);
    expect(screen.queryByTestId('app-tips')).toBeNull();
  });
});

describe('recordTipsSeen', () => {
  it('appends to the stored list, repeats included, leaving the flag alone when false', async () => {
    await setAppStates({ 'common.tips.shownArr': ['a'] });
    await recordTipsSeen(['a', 'b']);
    // Stored `a` followed by the new `a` and `b`: the lists are joined without removing repeats.
    expect(await getAppState('common.tips.shownArr')).toEqual(['a', 'a', 'b']);
    expect(await getAppState('common.tips.shown')).toBe(false);
  });

  it("adds the shell's first tips while the older flag is set, and clears the flag", async () => {
    await setAppStates({ 'common.tips.shown': true });
    await recordTipsSeen(['x']);
    // The shell's ids come after the new one, giving four entries, and list and flag are written
    // in one call.
    expect(await getAppState('common.tips.shownArr')).toEqual(['x', ...FIRST_SHELL_TIP_IDS]);
    expect(await getAppState('common.tips.shown')).toBe(false);
  });
});

// The reset must run inside a write, which is why it is wrapped.
afterAll(() => database.write(() => database.unsafeResetDatabase(), 'test.reset'));
