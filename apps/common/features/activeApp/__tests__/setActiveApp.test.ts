/*
 * Checks how a switch of the active app changes both the active-app state in memory and the stored
 * app state. Each case starts logged out on the login screen with the flags reset, because both
 * stores are shared by the whole file. The cases then switch with and without options and compare
 * the two sides. They also cover a switch that has to wait for the login, one that fails and
 * several asked for at once.
 */
import {
  appStateReady,
  getAppState,
  getAppStateSync,
  setAppState,
  setAppStates,
} from '@common/features/appState';
import * as store from '@common/features/appState/store';

import { activeApp, getActiveAppState } from '../activeAppStore';
import { AppSwitchError } from '../errors';
import { setActiveApp } from '../setActiveApp';

beforeAll(() => appStateReady);

beforeEach(async () => {
  await setAppStates({
    'common.login.isLoggedIn': false,
    'common.settings.temporaryDefaultApp': null,
    'common.home.showMessageCenter': false,
    'common.home.onboardedv2': false,
  });
  await setActiveApp('login');
});

afterEach(() => jest.restoreAllMocks());

/** What the login does once it has succeeded: open the temporary default app first. */
async function logIn(): Promise<void> {
  // The target is read first because the steps below clear it; with nothing held, the login goes
  // on to 'onboarding'.
  const target = (await getAppState('common.settings.temporaryDefaultApp')) ?? 'onboarding';
  await setActiveApp(target);
  await setAppState('common.settings.temporaryDefaultApp', null);
  await setAppState('common.login.isLoggedIn', true);
}

describe('setActiveApp', () => {
  it('opens the app with its launch properties and stores them', async () => {
    await setActiveApp('dravin', { serviceVisitId: 'SV-1', operationMode: 'energy' });
    expect(getActiveAppState()).toMatchObject({
      appId: 'dravin',
      launchProps: { serviceVisitId: 'SV-1', operationMode: 'energy' },
    });
    expect(activeApp.current).toBe('dravin');
    expect(getAppStateSync('common.settings.launchProps')).toEqual({
      serviceVisitId: 'SV-1',
      operationMode: 'energy',
    });

    // A switch without launch properties also drops the earlier ones: undefined in memory, but an
    // empty object in the stored state.
    await setActiveApp('tovik');
    expect(getActiveAppState().launchProps).toBeUndefined();
    expect(getAppStateSync('common.settings.launchProps')).toEqual({});
  });

  describe('waitForLogin', () => {
    it('nobody logged in: shows the login screen, then opens the app with its launch properties after the login', async () => {
      // The promise resolves once the login screen is shown, not after the login, so the case can
      // go on and log in itself.
      await setActiveApp('yenvo', { yenvoInitialScreen: 'DIALER_PAD' }, { waitForLogin: true });
      expect(getActiveAppState().appId).toBe('login');
      expect(getAppStateSync('common.settings.temporaryDefaultApp')).toBe('yenvo');

      await logIn();
      // `logIn` passes no launch properties, so the ones seen here are those held since the
      // waiting switch.
      expect(getActiveAppState()).toMatchObject({
        appId: 'yenvo',
        launchProps: { yenvoInitialScreen: 'DIALER_PAD' },
      });
      expect(getAppStateSync('common.settings.temporaryDefaultApp')).toBeNull();
    });

    it('a user logged in: opens the app at once', async () => {
      await setAppState('common.login.isLoggedIn', true);
      await setActiveApp('brimmoc', undefined, { waitForLogin: true });
      expect(getActiveAppState().appId).toBe('brimmoc');
      expect(getAppStateSync('common.settings.temporaryDefaultApp')).toBeNull();
    });

    it('the held launch properties go only to the app that waited', async () => {
      await setActiveApp('yenvo', { yenvoInitialScreen: 'DIALER_PAD' }, { waitForLogin: true });
      await setActiveApp('tovik');
      // The switch to 'tovik' in between has ended the wait, so a later plain switch to 'yenvo'
      // must not pick up the old 'DIALER_PAD'.
      await setActiveApp('yenvo');
      expect(getActiveAppState().launchProps).toBeUndefined();
    });
  });

  describe('bypassDefaultApp', () => {
    it('opens the message centre of the shell app and marks it for the login to keep', async () => {
      await setActiveApp(
        'common',
        { showMessageCenter: true, convGroupId: 'g1' },
        { bypassDefaultApp: true },
      );
      expect(getActiveAppState()).toMatchObject({
        appId: 'common',
        launchProps: { showMessageCenter: true, convGroupId: 'g1' },
      });
      // The flag comes from the option: the next case passes the same `showMessageCenter` property
      // without it, and the flag stays false.
      expect(getAppStateSync('common.home.showMessageCenter')).toBe(true);
    });

    it('without the option the flag stays as it was', async () => {
      await setActiveApp('common', { showMessageCenter: true });
      expect(getAppStateSync('common.home.showMessageCenter')).toBe(false);
    });
  });

  it('finishOnboarding marks the onboarding done and opens the target', async () => {
    await setActiveApp('onboarding');
    await setActiveApp('tovik', { appName: 'tovik' }, { finishOnboarding: 'tovik' });
    expect(getAppStateSync('common.home.onboardedv2')).toBe(true);
    expect(getActiveAppState()).toMatchObject({
      appId: 'tovik',
      launchProps: { appName: 'tovik' },
    });
  });

  it('a failed switch rejects and leaves the active app as it was', async () => {
    await setActiveApp('fennick');
    const before = getActiveAppState();
    // Only the next write fails, so the last switch of this case can succeed again.
    jest.spyOn(store, 'setAppStates').mockRejectedValueOnce(new Error('disk full'));
    // The promise is kept so that both expectations look at the same failed switch; a second call
    // would no longer fail.
    const failure = setActiveApp('dataviz', { a: 1 });
    await expect(failure).rejects.toBeInstanceOf(AppSwitchError);
    await expect(failure).rejects.toMatchObject({ message: 'Cannot switch to app: dataviz' });
    // `toBe` asks for the same object: after a failure the state is not even replaced by an equal
    // copy.
    expect(getActiveAppState()).toBe(before);
    expect(activeApp.current).toBe('fennick');

    // A failed switch must not block the ones that come after it.
    await setActiveApp('dataviz');
    expect(getActiveAppState().appId).toBe('dataviz');
  });

  // The cast gets undefined past the type check, as an untyped caller could; both values must
  // reject rather than open nothing.
  it.each([[''], [undefined as unknown as string]])('rejects the app id %j', async (appId) => {
    await expect(setActiveApp(appId)).rejects.toBeInstanceOf(AppSwitchError);
  });

  it('switches asked for while one is running take effect in order', async () => {
    const seen: string[] = [];
    // All three are asked for before the first has finished. Each callback notes the active app as
    // its own switch resolves, so a later switch overtaking an earlier one would show up in
    // `seen`. The first gives 'login' and not 'yenvo', because nobody is logged in.
    const done = Promise.all([
      setActiveApp('yenvo', undefined, { waitForLogin: true }).then(() =>
        seen.push(getActiveAppState().appId),
      ),
      setActiveApp('tovik').then(() => seen.push(getActiveAppState().appId)),
      setActiveApp('sales').then(() => seen.push(getActiveAppState().appId)),
    ]);
    await done;
    expect(seen).toEqual(['login', 'tovik', 'sales']);
  });
});
