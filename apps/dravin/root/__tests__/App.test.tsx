import { act, render } from '@testing-library/react-native';
import React from 'react';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { App, NOTIFICATION_PERMISSION_DELAY_MS } from '../App';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with "mock".
 */
const mockSwitch = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
const mockAskNotifications = jest.fn(() => Promise.resolve());
/**
 * A box rather than a plain value, so that a test can set the link before it renders.
 */
const mockDeepLink = { current: null as string | null };
const mockRefresh = jest.fn(() => Promise.resolve('fresh-token'));

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  activeApp: { current: 'sales' },
  // The arrow reads mockSwitch at the call. The factory already runs while the imports load,
  // before the constants above have their values.
  setActiveApp: (appId: string) => mockSwitch(appId),
  checkAndRequestPushNotificationPermissions: () => mockAskNotifications(),
  useAppUpdateModal: () => undefined,
  useUnifiedLogin: () => undefined,
  useApps: () => ({ sales: {}, dravin: {} }),
  // Only the deep link has a value here; every other key reads as undefined.
  useAppState: (key: string) =>
    key === 'common.linking.deepLinkUrl' ? mockDeepLink.current : undefined,
  getAndRefreshToken: () => mockRefresh(),
}));
// The screens are not this test's: the root's start-up and its host events are.
/** The shell's record of the active app, as the mock holds it. */
const active = () => jest.requireMock<{ activeApp: { current: string } }>('../../shell').activeApp;

jest.mock('../DravinNavigator', () => ({ DravinNavigator: () => null }));

beforeEach(() => {
  resetNativeStandIns();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the refresh still
  // resolves to "fresh-token".
  jest.clearAllMocks();
  active().current = 'sales';
  mockDeepLink.current = null;
});

describe('the root of the vehicle service app', () => {
  it.each([
    [true, ['other']],
    [false, ['other', 'voka-create-visit-draft', 'voka-search-history']],
  ])(
    'forgets the desk data of the previous user when changedUser is %s',
    async (changedUser, kept) => {
      const storage = new MemoryKeyValueStorage();
      setKeyValueStorage(storage);
      await storage.setItem('voka-search-history', '["5YJ3E1"]');
      await storage.setItem('voka-create-visit-draft', '{}');
      await storage.setItem('other', 'x');
      render(<App changedUser={changedUser} />);
      // An empty async act lets the clean-up's promises settle before the keys are read.
      await act(async () => {});
      expect([...(await storage.getAllKeys())].sort()).toEqual(kept);
    },
  );

  it.each([
    ['another app is active', 'sales', [['dravin']]],
    ['the app is already active, so that it is not launched again', 'dravin', []],
  ])('asks for the switch when %s', (_label, activeId, switches) => {
    active().current = activeId;
    const onReady = jest.fn();
    const root = render(<App onReady={onReady} />);
    // A new callback and new launch properties on a rerender must bring neither a second switch
    // nor a second ready call.
    root.rerender(<App onReady={jest.fn()} launchProps={{ operationMode: 'energy' }} />);
    expect(mockSwitch.mock.calls).toEqual(switches);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('answers each fetchToken once and stops listening when unmounted', async () => {
    const root = render(<App />);
    await act(async () => {
      nativeStandIns.DravinLaunch.emit('fetchToken');
      nativeStandIns.DravinLaunch.emit('fetchToken');
    });
    // Two events in a row give two answers; they are not merged into one.
    expect(nativeStandIns.DravinLaunch.callsOf('tokenRefreshed')).toEqual([
      ['fresh-token'],
      ['fresh-token'],
    ]);
    root.unmount();
    expect(nativeStandIns.DravinLaunch.listenerCount('fetchToken')).toBe(0);
    expect(nativeStandIns.DravinLaunch.listenerCount('initiateDeepLink')).toBe(0);
  });

  it('hands a pending link to the host', () => {
    mockDeepLink.current = 'https://service.velqa.com/visit/1';
    render(<App />);
    expect(nativeStandIns.DravinLaunch.callsOf('handleUniversalLink')).toEqual([
      ['https://service.velqa.com/visit/1'],
    ]);
  });

  describe('the notification permission', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('is asked for two seconds after mount, and not after an earlier unmount', () => {
      const first = render(<App />);
      // One millisecond short of the delay nothing is asked; the next millisecond brings the one
      // request.
      act(() => jest.advanceTimersByTime(NOTIFICATION_PERMISSION_DELAY_MS - 1));
      expect(mockAskNotifications).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockAskNotifications).toHaveBeenCalledTimes(1);
      first.unmount();
      const second = render(<App />);
      second.unmount();
      // The second root was unmounted before its delay ran out, so its timer must not fire and the
      // count stays at one.
      act(() => jest.advanceTimersByTime(NOTIFICATION_PERMISSION_DELAY_MS));
      expect(mockAskNotifications).toHaveBeenCalledTimes(1);
    });
  });
});
