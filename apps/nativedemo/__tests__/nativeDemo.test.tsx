import { act, render } from '@testing-library/react-native';
import React from 'react';

import { setActiveApp } from '@common/features/activeApp';
import { alert } from '@common/features/alerts';
import { useApps } from '@common/features/apps';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { App } from '../root/App';

// Jest lifts these mock calls above the imports, so the root component loads the replaced
// functions; spreading the actual module keeps its other exports real.
jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(),
}));
jest.mock('@common/features/alerts', () => ({ alert: jest.fn() }));
jest.mock('@common/features/apps', () => ({
  ...jest.requireActual('@common/features/apps'),
  useApps: jest.fn(),
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useUnifiedLogin: jest.fn(),
}));
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  useAppUpdateModal: jest.fn(),
}));

const demo = nativeStandIns.RNNativeDemo;
const switcher = nativeStandIns.VAppSwitcher;
const switchApp = jest.mocked(setActiveApp);
const apps = jest.mocked(useApps);
/**
 * An empty async `act` lets promise callbacks already pending run, with the renders they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  resetNativeStandIns();
  // A reset also drops the implementation and any unused one-time rejection, so the resolved
  // promise has to be set again.
  switchApp.mockReset().mockResolvedValue(undefined);
  jest.mocked(alert).mockClear();
  // The keys are the app names the user can see: "zorpa" and "tovik" can be switched to, while
  // "sales" is refused.
  apps.mockReturnValue({ zorpa: {}, tovik: {} } as unknown as ReturnType<typeof useApps>);
});

describe('the native demo root', () => {
  it('starts the native screen, hands its value to onReady and stops it when left', async () => {
    const onReady = jest.fn();
    const view = render(<App onReady={onReady} />);
    await flush();
    expect(demo.callsOf('startApp')).toHaveLength(1);
    expect(onReady).toHaveBeenCalledWith(true);
    // Zero stops here show that the one counted below comes from the unmount.
    expect(switcher.callsOf('stopNativeApp')).toHaveLength(0);
    view.unmount();
    expect(switcher.callsOf('stopNativeApp')).toHaveLength(1);
  });

  it('starts again, after a stop, when onReady changes', async () => {
    const view = render(<App onReady={jest.fn()} />);
    await flush();
    // A fresh `jest.fn()` is a different function, so the prop changes: two starts against one
    // stop leave the second run active.
    view.rerender(<App onReady={jest.fn()} />);
    await flush();
    expect(demo.callsOf('startApp')).toHaveLength(2);
    expect(switcher.callsOf('stopNativeApp')).toHaveLength(1);
  });

  it('that cannot start says so and returns to the login app, without onReady', async () => {
    // Must be set before rendering, because the start happens on mount.
    demo.failNext('startApp', new Error('no screen'));
    const onReady = jest.fn();
    render(<App onReady={onReady} />);
    await flush();
    expect(onReady).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(switchApp).toHaveBeenCalledWith('login');
  });
});

describe('a switch asked for by the native screen', () => {
  async function shown() {
    const view = render(<App onReady={jest.fn()} />);
    await flush();
    return view;
  }

  it('goes to a visible app with the whole event as its launch properties', async () => {
    await shown();
    await act(async () => demo.emit('initiateDeepLink', { appName: 'zorpa', taskId: 'T-1' }));
    expect(switchApp).toHaveBeenCalledWith('zorpa', { appName: 'zorpa', taskId: 'T-1' });
  });

  it.each([
    ['without an app name', { appName: '' }],
    ['to an app the user cannot see', { appName: 'sales' }],
  ])('does nothing %s', async (_name, event) => {
    await shown();
    await act(async () => demo.emit('initiateDeepLink', event));
    expect(switchApp).not.toHaveBeenCalled();
  });

  it('keeps the apps of the first render', async () => {
    const view = await shown();
    // The later render gets a list with "sales" in it, yet the event is still judged by the first
    // list, so the switch is refused.
    apps.mockReturnValue({ sales: {} } as unknown as ReturnType<typeof useApps>);
    view.rerender(<App onReady={jest.fn()} />);
    await act(async () => demo.emit('initiateDeepLink', { appName: 'sales' }));
    expect(switchApp).not.toHaveBeenCalled();
  });

  it('shows an alert that cannot be dismissed when the switch fails', async () => {
    await shown();
    // Rejects just the next switch; "tovik" is visible, so the event gets as far as that call.
    switchApp.mockRejectedValueOnce(new Error('refused'));
    await act(async () => demo.emit('initiateDeepLink', { appName: 'tovik' }));
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to open the app. Please try again.',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
  });

  it('stops listening once the root is gone', async () => {
    const view = await shown();
    view.unmount();
    // "zorpa" would be switched to while mounted, so silence here shows the listener is gone
    // rather than the name refused.
    await act(async () => demo.emit('initiateDeepLink', { appName: 'zorpa' }));
    expect(switchApp).not.toHaveBeenCalled();
  });
});
