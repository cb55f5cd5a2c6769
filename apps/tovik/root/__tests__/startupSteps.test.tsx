import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady, getAppState, setAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { eventually } from '@common/features/login/testSupport';

import { installMiniApps } from '@common/root/miniApps';

import { getQueryClient } from '../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../store';
import { useStartupSteps, type StartupFlags } from '../useStartupSteps';

let store: TovikStore;
let types: string[];

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
});
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  types = [];
  const original = store.dispatch;
  const record = (action: { type: string }) => {
    // The restore of the persisted slices is not a start-up step.
    if (!action.type.startsWith('persist/')) types.push(action.type);
    return original(action as never);
  };
  jest.spyOn(store, 'dispatch').mockImplementation(record as typeof store.dispatch);
});
afterEach(() => jest.restoreAllMocks());

function mount(flags: StartupFlags) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((props: StartupFlags) => useStartupSteps(props), {
    initialProps: flags,
    wrapper,
  });
}

describe('the start-up steps', () => {
  it.each([
    [
      'a changed user and a login',
      { changedUser: true, wasLoggedOut: true },
      ['STARTUP_CHANGED_USER', 'STARTUP_FROM_LOGOUT'],
    ],
    ['a first launch without a change of environment', { firstLaunch: true }, []],
    [
      'a changed environment at the first launch',
      { firstLaunch: true, changedEnvironment: true },
      ['CLEAR_CACHE', 'SET_SELECTED_OFFICE_ID'],
    ],
    ['a changed environment later in the run', { changedEnvironment: true }, []],
  ])('%s', (_name, flags, expected) => {
    mount(flags);
    expect(types).toEqual(expected);
  });

  it('clears the cached answers and the permission list of the previous user', async () => {
    await setAppState('tovik.permissions.allowed', ['Read /timesheets']);
    getQueryClient().setQueryData(['inbox'], [{ id: 'old' }]);
    mount({ changedUser: true });
    expect(getQueryClient().getQueryData(['inbox'])).toBeUndefined();
    await eventually(async () =>
      expect(await getAppState('tovik.permissions.allowed')).toEqual([]),
    );
  });

  it('hands a launch link over once, and a different one again', () => {
    const { rerender } = mount({ launchProps: {} });
    expect(types).toEqual([]);
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/1' } });
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/1' } });
    expect(store.getState().navbar.deepLink).toBe('velqa-tovik://jobs/1');
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/2' } });
    expect(types).toHaveLength(2);
    expect(store.getState().navbar.deepLink).toBe('velqa-tovik://jobs/2');
  });
});
