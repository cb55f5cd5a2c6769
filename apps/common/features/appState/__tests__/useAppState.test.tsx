/*
 * Tests the React side of the app state: which renders the hooks cause and what reaches the
 * database. Probe components record each render's value, so the recorded calls give both the
 * number of renders and their order. The first two suites load fresh module copies, because they
 * need a store that has not opened yet. The later suites share the modules imported here and wait
 * for appStateReady before their first test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database, tableNames, unsafeQuerySync, sqlTable } from '@common/database';

import {
  appStateReady,
  registerKeyDeclarations,
  setAppState,
  setAppStates,
  useAppState,
  type AppStateKey,
} from '../index';

// A key of a live value, declared before the store opens.
const LIVE_KEY = 'test.liveObjects' as AppStateKey;
registerKeyDeclarations([{ initialState: { [LIVE_KEY]: [] }, memoryOnlyStateKeys: [LIVE_KEY] }]);

/**
 * Gives store and database notifications 30 ms to arrive inside act. Checks that no render
 * happened need this fixed wait, since waitFor would pass at once on a count that has not changed
 * yet.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Calls onRender during render rather than in an effect, so each render adds one call, even when
 * the value is unchanged.
 */
function Probe({
  stateKey,
  onRender,
}: {
  stateKey: AppStateKey;
  onRender: (value: unknown) => void;
}) {
  onRender(useAppState(stateKey));
  return null;
}

/** A fresh start of the script runtime: its React, renderer, store and database modules. */
function freshStart() {
  // Empties the module registry so that the requires below build new instances. React, renderer
  // and store must all come from this one pass, as hooks work only with the React copy their
  // renderer uses. The pure entry registers no automatic cleanup, so the tests call cleanup
  // themselves.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    React: require('react') as typeof React,
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    appState: require('../index') as typeof import('../index'),
    database: require('@common/database/database') as typeof import('@common/database/database'),
    storedData:
      require('@common/features/runtime/storedData') as typeof import('@common/features/runtime/storedData'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

describe('useAppStateReady', () => {
  it('is false until the store has loaded its rows, then true', async () => {
    const fresh = freshStart();
    const seen: boolean[] = [];
    function ReadyProbe() {
      seen.push(fresh.appState.useAppStateReady());
      return null;
    }
    fresh.rntl.render(fresh.React.createElement(ReadyProbe));
    expect(seen).toEqual([false]);
    await fresh.rntl.waitFor(() => expect(seen[seen.length - 1]).toBe(true));
    // The exact list also rules out extra renders: one with false on mount, one with true after
    // loading.
    expect(seen).toEqual([false, true]);
    fresh.rntl.cleanup();
  });
});

// A browser's first visit starts from the defaults with the database still closed: the screens'
// keys wait for it to open rather than open it, and the first write, which opens it, shows.
describe('useAppState on a start with nothing stored', () => {
  it('leaves the database closed until the first write, which it then renders', async () => {
    const fresh = freshStart();
    // Must precede openAppState, which then finishes without opening the database.
    fresh.storedData.noteNoStoredData();
    await fresh.appState.openAppState();
    const seen: unknown[] = [];
    function EmailProbe() {
      seen.push(fresh.appState.useAppState('common.login.email'));
      return null;
    }
    fresh.rntl.render(fresh.React.createElement(EmailProbe));
    await fresh.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(fresh.database.isDatabaseOpen()).toBe(false);

    await fresh.rntl.act(() => fresh.appState.setAppState('common.login.email', 'user@velqa.test'));
    expect(fresh.database.isDatabaseOpen()).toBe(true);
    await fresh.rntl.waitFor(() => expect(seen[seen.length - 1]).toBe('user@velqa.test'));
    // Later writes come through the rows it now watches.
    await fresh.rntl.act(() => fresh.appState.setAppState('common.login.email', 'next@velqa.test'));
    await fresh.rntl.waitFor(() => expect(seen[seen.length - 1]).toBe('next@velqa.test'));
    fresh.rntl.cleanup();
    // Clears the note made above, then empties the database through the fresh module copy, which
    // is the one this test opened.
    fresh.storedData.resetStoredDataForTests();
    await fresh.database.database.write(
      () => fresh.database.database.unsafeResetDatabase(),
      'test.reset',
    );
  });
});

describe('useAppState', () => {
  beforeAll(() => appStateReady);
  // Stored values would otherwise become the next test's first render, and the expected defaults
  // such as null for the email would not hold.
  afterEach(async () => {
    await database.write(() => database.unsafeResetDatabase(), 'test.reset');
  });

  it('renders once on mount, once more when its key is first written, and not for another key', async () => {
    const onRender = jest.fn();
    render(<Probe stateKey="common.login.email" onRender={onRender} />);
    await settle();
    // One call with one argument: the declared default of the email key.
    expect(onRender.mock.calls).toEqual([[null]]);

    await act(() => setAppState('common.login.email', 'user@velqa.test'));
    await waitFor(() => expect(onRender).toHaveBeenCalledTimes(2));
    expect(onRender).toHaveBeenLastCalledWith('user@velqa.test');

    await act(() =>
      setAppStates({ 'common.login.fullName': 'Ada Field', 'common.settings.theme': 'dark' }),
    );
    await settle();
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('renders again when an existing value changes or is reset, and not for a write of the same value', async () => {
    // Written before mounting, so the first render already shows 'dark' and not the default
    // 'system'.
    await setAppState('common.settings.theme', 'dark');
    const onRender = jest.fn();
    render(<Probe stateKey="common.settings.theme" onRender={onRender} />);
    await settle();
    expect(onRender.mock.calls).toEqual([['dark']]);

    await act(() => setAppState('common.settings.theme', 'light'));
    await waitFor(() => expect(onRender).toHaveBeenCalledTimes(2));
    await act(() => setAppState('common.settings.theme', 'light'));
    await settle();
    expect(onRender).toHaveBeenCalledTimes(2);

    // Writing undefined brings back the declared initial value, here 'system', and counts as a
    // third render.
    await act(() => setAppState('common.settings.theme', undefined));
    await waitFor(() => expect(onRender).toHaveBeenCalledTimes(3));
    expect(onRender).toHaveBeenLastCalledWith('system');
  });

  it('follows a new key and stops watching the old one; unmounting ends the observation', async () => {
    const onRender = jest.fn();
    const view = render(<Probe stateKey="common.login.email" onRender={onRender} />);
    await settle();
    view.rerender(<Probe stateKey="common.login.fullName" onRender={onRender} />);
    await settle();
    // Taken as a baseline because the number of renders a key switch costs is not fixed by this
    // test.
    const afterSwitch = onRender.mock.calls.length;

    await act(() => setAppState('common.login.email', 'old@velqa.test'));
    await settle();
    expect(onRender).toHaveBeenCalledTimes(afterSwitch);

    await act(() => setAppState('common.login.fullName', 'New Key'));
    await waitFor(() => expect(onRender).toHaveBeenLastCalledWith('New Key'));

    view.unmount();
    const beforeUnmountWrite = onRender.mock.calls.length;
    await act(() => setAppState('common.login.fullName', 'After'));
    await settle();
    expect(onRender).toHaveBeenCalledTimes(beforeUnmountWrite);
    // The write after unmounting did reach the table, so the unchanged count comes from the ended
    // observation and not from a lost write. Values are stored as JSON, hence the inner quotes.
    expect(
      unsafeQuerySync(`SELECT value FROM ${sqlTable(tableNames.app_state)} WHERE key = ?`, [
        'common.login.fullName',
      ]),
    ).toEqual([{ value: '"After"' }]);
  });
});

describe('useAppState of a memory-only key', () => {
  beforeAll(() => appStateReady);

  it('renders again with the very object of each write, and no row is written', async () => {
    const seen: unknown[] = [];
    render(<Probe stateKey={LIVE_KEY} onRender={(value) => seen.push(value)} />);
    await settle();
    // An object that refers to itself cannot pass through JSON.stringify, so this value could not
    // be stored like the other keys. The toBe check then demands the same array, not an equal
    // copy.
    const room: { self?: unknown } = {};
    room.self = room;
    const calls = [{ id: 'c1', room }];
    await act(() => setAppState(LIVE_KEY, calls as never));
    await waitFor(() => expect(seen[seen.length - 1]).toBe(calls));
    await act(() => setAppStates({ [LIVE_KEY]: undefined }));
    await waitFor(() => expect(seen[seen.length - 1]).toEqual([]));
    const rows = unsafeQuerySync(
      `SELECT key FROM ${sqlTable(tableNames.app_state)} WHERE key = '${LIVE_KEY}'`,
    );
    // Holds after both the write and the reset.
    expect(rows).toEqual([]);
  });
});
