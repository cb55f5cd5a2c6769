/*
 * Checks how the app switcher turns the active app into a mounted root, using probe roots in place
 * of some of the real ones. A probe prints the properties it was given into its accessibility
 * label and records its mounts, so the tests can tell a re-render from a fresh mount. Two sets
 * make chosen probes throw while drawing or while closing, which drives the error boundaries. The
 * active app and the recording arrays are module state that outlives a test, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { APPS, type AppRootProps } from '@common/features/appRegistry';
import { appStateReady, setAppStates } from '@common/features/appState';
import { crashReporter } from '@common/features/crashReporting';
import { log } from '@common/features/log';

import { ActiveAppProvider, useActiveApp } from '../ActiveAppProvider';
import { renderedApp } from '../activeAppStore';
import { installAppRoots } from '../appRoots';
import { AppSwitcher } from '../AppSwitcher';
import { setActiveApp } from '../setActiveApp';
import { installMiniApps } from '@host/miniApps';
import { allowEveryApp } from '../testSupport/allowEveryApp';

// Wraps the real `log` in a mock function: logging still happens, and the closing-failure test can
// inspect the calls. Jest hoists this above the imports, so the components under test receive the
// wrapped version too.
jest.mock('@common/features/log', () => {
  const actual = jest.requireActual('@common/features/log');
  return { ...actual, log: jest.fn(actual.log) };
});

// The mini-apps, as the composition root installs them at start.
installMiniApps();

/**
 * Probe names in mount order. The login root is also a 'common' probe, so showing the login screen
 * records 'common' here.
 */
const mockMounts: string[] = [];
/**
 * Names of the probes that were handed an `onReady`.
 */
const mockReady: string[] = [];
/** The roots that fail while drawing. */
const mockFailing = new Set<string>();
/** The roots whose clean-up fails as they close. */
const mockFailingOnClose = new Set<string>();

/** Roots that show what they were given and count their mounts. */
const mockRoots = (() => {
  const { appRoots } = jest.requireActual('@host/miniAppRoots');
  const { CommonApp } = jest.requireActual('@host/CommonApp');
  const ReactInTest = jest.requireActual('react');
  const { View: ViewInTest } = jest.requireActual('react-native');
  /** A root that shows what it was given and counts its mounts. */
  const probe = (name: string) =>
    function ProbeRoot(props: AppRootProps & Record<string, unknown>) {
      // The set is read at each draw, so a test can empty it and have the next attempt succeed.
      if (mockFailing.has(name)) throw new Error(`${name} failed while drawing`);
      // The empty dependency list ties this to mounting: new properties on a mounted root add no
      // entry.
      ReactInTest.useEffect(() => {
        mockMounts.push(name);
        (props.onReady as (() => void) | undefined)?.();
        if (props.onReady) mockReady.push(name);
        // React runs this as the root is unmounted, so the set's content at that moment decides
        // whether closing fails.
        return () => {
          if (mockFailingOnClose.has(name)) throw new Error(`${name} failed while closing`);
        };
      }, []);
      // JSON drops functions and undefined values. `onReady` is therefore shown by its type, and a
      // `changedUser` that was not passed is absent from the parsed result.
      const shown = {
        launchProps: props.launchProps,
        changedUser: props.changedUser,
        onReady: typeof props.onReady,
      };
      return ReactInTest.createElement(ViewInTest, {
        testID: `root-${name}`,
        accessibilityLabel: JSON.stringify(shown),
      });
    };
  // The real roots are spread first, so apps without a probe keep theirs.
  return {
    ...appRoots(CommonApp),
    common: probe('common'),
    login: probe('common'),
    onboarding: probe('onboarding'),
    tovik: probe('tovik'),
    fennick: probe('fennick'),
  };
})();
installAppRoots(mockRoots);

/**
 * `getByTestId` throws when the root is not on screen, so reading its properties also asserts that
 * it is mounted.
 */
function shownBy(testID: string) {
  return JSON.parse(screen.getByTestId(testID).props.accessibilityLabel);
}

/**
 * Makes the context visible as text, such as 'tovik:false'. It has to sit below
 * `ActiveAppProvider`, since the default context's setter does nothing.
 */
function SheetToggle() {
  const { appId, showAppSwitcher, setShowAppSwitcher } = useActiveApp();
  return (
    <Pressable
      testID="sheet-toggle"
      accessibilityLabel={`${appId}:${showAppSwitcher}`}
      onPress={() => setShowAppSwitcher(!showAppSwitcher)}
    />
  );
}

function Shell() {
  return (
    <ActiveAppProvider>
      <SheetToggle />
      <AppSwitcher />
    </ActiveAppProvider>
  );
}

beforeAll(() => appStateReady);
// The switch to 'login' comes before the arrays are emptied. They are emptied in place because the
// probes hold references to these same objects.
beforeEach(async () => {
  allowEveryApp();
  await setAppStates({ 'common.login.changedUser': false, 'common.login.isLoggedIn': true });
  await setActiveApp('login');
  mockMounts.length = 0;
  mockReady.length = 0;
  mockFailing.clear();
  mockFailingOnClose.clear();
});

describe('AppSwitcher', () => {
  it('shows the login screen of the shell app, then the app switched to with its launch properties', async () => {
    const setTag = jest.spyOn(crashReporter, 'setTag');
    render(<Shell />);
    // The switch to 'login' passed no properties, so `showLogin` is added on the way to the root.
    expect(shownBy('root-common')).toEqual({
      launchProps: { showLogin: true },
      changedUser: false,
      onReady: 'function',
    });
    // The rendered id stays 'login' although the probe drawn for it is named 'common'.
    expect(renderedApp.current).toBe('login');
    expect(setTag).toHaveBeenLastCalledWith('renderedAppId', 'login');

    await act(() => setActiveApp('tovik', { deepLink: 'velqa-tovik://job/1', appName: 'tovik' }));
    expect(screen.queryByTestId('root-common')).toBeNull();
    expect(shownBy('root-tovik')).toEqual({
      launchProps: { deepLink: 'velqa-tovik://job/1', appName: 'tovik' },
      changedUser: false,
      onReady: 'function',
    });
    expect(renderedApp.current).toBe('tovik');
    expect(setTag).toHaveBeenLastCalledWith('renderedAppId', 'tovik');
    setTag.mockRestore();
    expect(screen.getByTestId('sheet-toggle').props.accessibilityLabel).toBe('tovik:false');

    await act(() => setAppStates({ 'common.login.changedUser': true }));
    expect(shownBy('root-tovik')).toEqual({
      launchProps: { deepLink: 'velqa-tovik://job/1', appName: 'tovik' },
      changedUser: true,
      onReady: 'function',
    });
    // Still two mounts: the changed app state reached the open root as a property, without a new
    // switch and hence without a new key.
    expect(mockMounts).toEqual(['common', 'tovik']);

    await act(() => setActiveApp('fennick', { from: 'tovik' }));
    expect(screen.queryByTestId('root-tovik')).toBeNull();
    expect(shownBy('root-fennick').launchProps).toEqual({ from: 'tovik' });
    expect(mockMounts).toEqual(['common', 'tovik', 'fennick']);
  });

  it('mounts a fresh root when the same app is opened again', async () => {
    await setActiveApp('tovik', { deepLink: 'a' });
    render(<Shell />);
    await act(() => setActiveApp('tovik', { deepLink: 'b' }));
    expect(shownBy('root-tovik').launchProps).toEqual({ deepLink: 'b' });
    // The root is keyed by the switch and not by the app id, so opening the same app again gives
    // two mounts.
    expect(mockMounts).toEqual(['tovik', 'tovik']);
  });

  it('gives the onboarding only its launch properties', async () => {
    await setActiveApp('onboarding', { forceLocationStep: true });
    render(<Shell />);
    // `changedUser` is false in the app state, so it would appear here if the root had been given
    // it.
    expect(shownBy('root-onboarding')).toEqual({
      launchProps: { showOnboarding: true, forceLocationStep: true },
      onReady: 'undefined',
    });
    expect(mockReady).toEqual([]);
  });

  it('opens the shell app with appMissing for an app id the registry does not hold', async () => {
    await setActiveApp('no-such-app', { x: 1 });
    render(<Shell />);
    // The caller's own properties, here `x`, do not reach the shell app; only the missing id does.
    expect(shownBy('root-common').launchProps).toEqual({ appMissing: 'no-such-app' });
    expect(renderedApp.current).toBe('common');
  });

  it('shows the platform notice instead of an app that does not run on this device', async () => {
    // `APPS` is shared by all tests in here, so the saved value is put back in `finally`, even
    // when an expectation fails.
    const saved = APPS.tovik.platforms;
    APPS.tovik.platforms = { ios: false, android: false };
    try {
      await setActiveApp('tovik');
      render(<Shell />);
      expect(screen.queryByTestId('root-tovik')).toBeNull();
      expect(screen.getByTestId('platform-support-error')).toBeTruthy();
      expect(screen.getByText('An iOS version is not available at this time.')).toBeTruthy();
    } finally {
      APPS.tovik.platforms = saved;
    }
  });

  describe('a root that fails while drawing or closing', () => {
    beforeEach(() => {
      // React reports the caught failure on the console as well.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.mocked(console.error).mockRestore());

    it('gives way to the notice; "Try Again" draws the app afresh', async () => {
      mockFailing.add('tovik');
      await setActiveApp('tovik');
      render(<Shell />);
      expect(screen.getByTestId('app-root-error')).toHaveTextContent(/Something went wrong/);
      expect(screen.queryByTestId('root-tovik')).toBeNull();
      mockFailing.clear();
      // Retrying raises the boundary's attempt number, which is the key around its children, so
      // the root mounts anew.
      fireEvent.press(screen.getByTestId('app-root-error-retry'));
      expect(screen.getByTestId('root-tovik')).toBeTruthy();
      expect(screen.queryByTestId('app-root-error')).toBeNull();
    });

    it('"Back to Apps" opens the shell, and the next switch draws its app again', async () => {
      mockFailing.add('fennick');
      await setActiveApp('fennick');
      render(<Shell />);
      // The button's handler does not return the switch's promise; the asynchronous `act` lets
      // that switch settle before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('app-root-error-leave'));
      });
      expect(screen.getByTestId('root-common')).toBeTruthy();
      expect(screen.queryByTestId('app-root-error')).toBeNull();
      mockFailing.clear();
      // The boundary is keyed by the switch as well, so the earlier failure is not carried over to
      // this opening.
      await act(() => setActiveApp('fennick'));
      expect(screen.getByTestId('root-fennick')).toBeTruthy();
    });

    it('draws the next app when the one left fails while closing, and logs the failure', async () => {
      mockFailingOnClose.add('tovik');
      await setActiveApp('tovik');
      render(<Shell />);
      // The root's own boundary is removed together with it, so the error from its clean-up rises
      // to `ClosingAppErrorBoundary`, which stays mounted.
      await act(() => setActiveApp('fennick'));
      expect(screen.getByTestId('root-fennick')).toBeTruthy();
      expect(screen.queryByTestId('app-root-error')).toBeNull();
      expect(log).toHaveBeenCalledWith(
        'An app failed while closing',
        expect.objectContaining({ message: 'tovik failed while closing' }),
        expect.any(String),
        { __app: 'common' },
      );
      // The app opened next works on: it closes and opens as usual.
      mockFailingOnClose.clear();
      // The set had to be emptied first: 'tovik' mounts again here and is unmounted after the
      // test, when its clean-up would throw once more.
      await act(() => setActiveApp('tovik'));
      expect(screen.getByTestId('root-tovik')).toBeTruthy();
      expect(screen.queryByTestId('root-fennick')).toBeNull();
    });

    it('offers no way "back" from the shell itself', async () => {
      // The active app is 'login', whose root is a 'common' probe, so this makes the login screen
      // fail. Its id is among the shell's roots, which hides the leave button.
      mockFailing.add('common');
      render(<Shell />);
      expect(screen.getByTestId('app-root-error-retry')).toBeTruthy();
      expect(screen.queryByTestId('app-root-error-leave')).toBeNull();
    });
  });

  it('holds the sheet visibility in the provider', async () => {
    render(<Shell />);
    // A function and not a stored element, so each check looks up the toggle as currently drawn.
    const toggle = () => screen.getByTestId('sheet-toggle');
    expect(toggle().props.accessibilityLabel).toBe('login:false');
    fireEvent.press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('login:true');
  });
});
