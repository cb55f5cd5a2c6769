/*
 * Renders the whole root against the harness's back end, with the log, analytics, push permission
 * and update prompt replaced by mocks that the tests read. It checks the once-per-mount effects,
 * the nesting of the providers, the version gate's call and the memory warning's log row. Each
 * test waits for the home tab before judging, and the shared mocks and the stored persona are
 * reset before every test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ShimmerProvider } from '@velqaone/vds';

import { getAppStateSync, setAppStates } from '@common/features/appState';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';

import { PersonaContextProvider } from '../../core/access';
import { LocationProvider } from '../../core/location';
import { FennickQueryClientProvider } from '../../core/queryClient';
import { CommonStack } from '../../navigation/CommonStack';
import { DeepLinkContextProvider } from '../../deepLinks/DeepLinkContext';
import { setUpHookHarness } from '../../testSupport/hookHarness';
import { App } from '../App';
import { AppContainer } from '../AppContainer';

// jest lifts these mock calls above the imports, so a factory loads what it needs through
// requireActual instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
}));
jest.mock('@common/features/pushNotifications', () => ({
  checkAndRequestPushNotificationPermissions: jest.fn(),
}));
/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read only
 * when the hook runs, by which time it has its value. Being one constant function, it also keeps
 * AppContainer's effect from running again on each render.
 */
const mockCheckVersion = jest.fn(() => Promise.resolve());
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useAppUpdateModal: () => ({ checkVersion: mockCheckVersion }),
}));
jest.mock('@common/features/version', () => ({
  ...jest.requireActual('@common/features/version'),
  // Any version but 1.0.0 will do here: the gate skips that one as a development build.
  getVersionName: () => '1.9.3',
}));

// The safe area of a phone's screen (jest has no window metrics).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();

beforeEach(async () => {
  // With no persona stored, the first test can see that who-am-I's answer is what fills it.
  await setAppStates({ 'fennick.settings.persona': null, 'fennick.settings.defaultScopeId': null });
  jest.mocked(log).mockClear();
  jest.mocked(trackEvent).mockClear();
  mockCheckVersion.mockClear();
  // mockReset also drops a one-time rejection left unused by an earlier test. The resolved value
  // has to be set again afterwards, because App calls catch on the result and undefined has none.
  jest
    .mocked(checkAndRequestPushNotificationPermissions)
    .mockReset()
    .mockResolvedValue(undefined as never);
});

describe('the time keeping root', () => {
  it('opens on the gateway, meets the version gate and runs its once-effects again after a remount', async () => {
    // Only the first mount is refused. The second falls back to the resolved value from
    // beforeEach.
    jest
      .mocked(checkAndRequestPushNotificationPermissions)
      .mockRejectedValueOnce(new Error('denied'));
    const onReady = jest.fn();
    const first = render(<App onReady={onReady} />);
    await screen.findByTestId('fennick-tab-home');
    // The persona is stored once the who-am-I answer has come, which may follow the tabs.
    await waitFor(() =>
      expect(getAppStateSync('fennick.settings.persona')).toMatchObject({
        employeeName: 'Margaret Hamilton',
        scopeId: 1,
      }),
    );
    // The seeded who-am-I asks for 1.0.0 at least; this build's 1.9.3 meets it.
    await waitFor(() =>
      expect(mockCheckVersion).toHaveBeenCalledWith({ forceShow: false, variant: 'blocking' }),
    );
    await waitFor(() =>
      expect(jest.mocked(log)).toHaveBeenCalledWith(
        'Error requesting notification permission',
        expect.any(Error),
        { __app: 'fennick' },
      ),
    );
    // A new render after an unmount gives App fresh refs and effects, so each once-effect is
    // expected twice in total, not once for the life of the module.
    first.unmount();
    const second = render(<App onReady={onReady} />);
    await screen.findByTestId('fennick-tab-home');
    await waitFor(() => {
      expect(onReady).toHaveBeenCalledTimes(2);
      // The whole call list is compared, so any further event tracked through this mock would fail
      // the test too.
      expect(jest.mocked(trackEvent).mock.calls).toEqual([
        ['fennick', 'load'],
        ['fennick', 'load'],
      ]);
      expect(checkAndRequestPushNotificationPermissions).toHaveBeenCalledTimes(2);
    });
    second.unmount();
  });

  it('nests its providers in order around the navigation', async () => {
    const view = render(<App onReady={jest.fn()} />);
    await screen.findByTestId('fennick-tab-home');
    const order = [
      FennickQueryClientProvider,
      SafeAreaProvider,
      GestureHandlerRootView,
      ShimmerProvider,
      PersonaContextProvider,
      LocationProvider,
      DeepLinkContextProvider,
      AppContainer,
      CommonStack,
    ] as React.ComponentType[];
    // The slice shifts the index by one, so order[index] is the provider directly outside inner.
    // For LocationProvider the index is 4 and order[4] is PersonaContextProvider.
    order.slice(1).forEach((inner, index) => {
      const outer = screen.UNSAFE_getByType(order[index]);
      // Each one holds the next, and the next holds none of those outside it.
      expect(outer.findAllByType(inner)).toHaveLength(1);
      // Covers all that should lie outside inner: for LocationProvider the first five entries,
      // from the query client's provider to PersonaContextProvider.
      for (const around of order.slice(0, index + 1)) {
        expect(screen.UNSAFE_getByType(inner).findAllByType(around)).toHaveLength(0);
      }
    });
    view.unmount();
  });

  it.each([
    ['above this build', '2.0.0', true],
    ['this build', '1.9.3', false],
  ])(
    "asks the update prompt to block only when who-am-I's minimum is %s",
    async (_case, minimum, forceShow) => {
      // Set before the render, so the first who-am-I answer already carries the minimum.
      await harness.backEnd.setMinimumVersions({ FENNICK: minimum });
      const view = render(<App onReady={jest.fn()} />);
      await screen.findByTestId('fennick-tab-home');
      // Exactly one call is expected: the opening route sets no route name, so the gate runs once,
      // with the app's entry. 1.9.3 is below 2.0.0 and forces the prompt, while an equal version
      // does not.
      expect(mockCheckVersion.mock.calls).toEqual([[{ forceShow, variant: 'blocking' }]]);
      view.unmount();
    },
  );

  it('logs one row per low-memory warning while mounted', async () => {
    const listeners: (() => void)[] = [];
    // Stands in for the system's subscription. Only memory warning listeners are collected, so
    // running the list cannot set off handlers of other app state events.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'memoryWarning') listeners.push(listener as () => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => void), 1) };
    });
    const view = render(<App onReady={jest.fn()} />);
    await screen.findByTestId('fennick-tab-home');
    // Drops the rows logged while starting, so the comparison below sees only the warning's.
    jest.mocked(log).mockClear();
    listeners.forEach((listener) => listener());
    expect(jest.mocked(log).mock.calls).toEqual([
      ['Device running out of memory', { __app: 'fennick' }],
    ]);
    view.unmount();
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });
});
