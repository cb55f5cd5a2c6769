/*
 * Checks which actions the start-up hook dispatches for the root's flags, and what it leaves in
 * the store, the query cache and the app state. Each test mounts the hook under a provider with a
 * new store whose dispatch is recorded, then compares the action types in order. The steps for a
 * changed user or a login run once per login, and a login is told apart by its time together with
 * the employee id. The set-up therefore moves the login time on for each test; with a repeated one
 * the steps would not run.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  appStateReady,
  getAppState,
  setAppState,
  setAppStates,
  type AppStateEntries,
} from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { eventually } from '@common/features/login/testSupport';

import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../common/queryCache';
import { DEBUG_UPDATE_CART, UPDATE_ORDER_REASON } from '../../features/cart/cartActionTypes';
import { DEBUG_UPDATE_COMMISSIONING } from '../../features/commissioning/commissioningReducer';
import { setSelectedOfficeId } from '../../features/settings';
import { createTovikStore, type TovikStore } from '../../store';
import { useStartupSteps, type StartupFlags } from '../useStartupSteps';

let store: TovikStore;
let types: string[];
/** Each test starts after a login of its own. */
let loginTime = 1_780_000_000;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
});
beforeEach(async () => {
  // The step of 10 leaves room for the test that logs in again one second later: with
  // 1_780_000_010 here, that login is at 1_780_000_011 and the next test's at 1_780_000_020.
  loginTime += 10;
  await setAppStates({
    'common.login.loggedInAt': loginTime,
    'common.login.employeeId': 'E-1',
  });
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  types = [];
  // Kept before the spy is installed; calling store.dispatch from inside the recorder would call
  // the recorder again without end.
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
  // The flags are passed as the hook's props, so rerender can hand new ones to the same mounted
  // hook.
  return renderHook((props: StartupFlags) => useStartupSteps(props), {
    initialProps: flags,
    wrapper,
  });
}

describe('the start-up steps', () => {
  // The lists are exact and in order of dispatch. The changed environment clears the cache only
  // together with firstLaunch; either flag alone dispatches nothing.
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
    // No waiting is needed: renderHook runs the effects before it returns, and the steps dispatch
    // from there directly.
    expect(types).toEqual(expected);
  });

  it('clears the cached answers and the permission list of the previous user', async () => {
    await setAppState('tovik.permissions.allowed', ['Read /timesheets']);
    getQueryClient().setQueryData(['inbox'], [{ id: 'old' }]);
    mount({ changedUser: true });
    expect(getQueryClient().getQueryData(['inbox'])).toBeUndefined();
    // The query cache is already empty when the mount returns, but the app state is written
    // asynchronously and has to be polled.
    await eventually(async () =>
      expect(await getAppState('tovik.permissions.allowed')).toEqual([]),
    );
  });

  it.each([
    ['a changed user', true, false],
    ['the same user after a logout', false, true],
  ])(
    'the cart, its reasons, the order key and the chargers read out after %s',
    (_name, changedUser, kept) => {
      const job = 'installation_I-1';
      const part = { id: 'P-1', name: 'Rail', number: '100', unit: 'ea', amount: 2 };
      store.dispatch({
        type: DEBUG_UPDATE_CART,
        payload: {
          parts: { [job]: [part] },
          pendingOrders: { [job]: { key: 'K-1', fingerprint: 'F' } },
        },
      });
      store.dispatch({
        type: UPDATE_ORDER_REASON,
        payload: { type: 'part', kitOrPartId: 'P-1', reasonId: 2 },
      });
      store.dispatch({
        type: DEBUG_UPDATE_COMMISSIONING,
        payload: {
          registeringDevices: {
            [job]: [{ din: 'D-1', deviceType: 'orvane', registeringDevice: { signed: [1] } }],
          },
        },
      });
      // Both cases come from a logout, so the difference in what is kept is due to changedUser
      // alone.
      mount({ changedUser, wasLoggedOut: true });
      const { cart, orderReason, commissioning } = store.getState();
      expect(cart.parts[job] !== undefined).toBe(kept);
      expect(cart.pendingOrders[job] !== undefined).toBe(kept);
      expect(orderReason.partReasons['P-1'] !== undefined).toBe(kept);
      expect(commissioning.registeringDevices[job] !== undefined).toBe(kept);
    },
  );

  // The login is a function of the time because the table is built before any set-up has run, when
  // the test's own login time is not yet known.
  it.each<[string, (time: number) => AppStateEntries, string[]]>([
    ['the same login (a switch back to the app)', () => ({}), []],
    [
      'the next login',
      (time) => ({ 'common.login.loggedInAt': time + 1 }),
      ['STARTUP_CHANGED_USER', 'STARTUP_FROM_LOGOUT'],
    ],
    [
      'another user logged in within the same second',
      () => ({ 'common.login.employeeId': 'E-2' }),
      ['STARTUP_CHANGED_USER', 'STARTUP_FROM_LOGOUT'],
    ],
  ])('a root mounted again after %s', async (_name, login, expected) => {
    const flags = { changedUser: true, wasLoggedOut: true };
    // Unmounting discards the hook's component state, so the memory of a handled login has to live
    // outside the component.
    mount(flags).unmount();
    // What the user has chosen since the login.
    store.dispatch(setSelectedOfficeId(7));
    // The recorder pushes to whatever array the variable holds, so a new one drops the actions of
    // the first mount and of the office choice.
    types = [];
    await setAppStates(login(loginTime));
    mount(flags);
    expect(types).toEqual(expected);
    // The chosen office 7 survives a switch back within the same login; a new login sets it to
    // null.
    expect(store.getState().settings.selectedOfficeId).toBe(expected.length === 0 ? 7 : null);
  });

  it('hands a launch link over once, and a different one again', () => {
    const { rerender } = mount({ launchProps: {} });
    expect(types).toEqual([]);
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/1' } });
    // A new launchProps object with the same link: links are compared by their text, so this adds
    // no action. Three rerenders therefore give two actions.
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/1' } });
    expect(store.getState().navbar.deepLink).toBe('velqa-tovik://jobs/1');
    rerender({ launchProps: { deepLink: 'velqa-tovik://jobs/2' } });
    expect(types).toHaveLength(2);
    expect(store.getState().navbar.deepLink).toBe('velqa-tovik://jobs/2');
  });
});
