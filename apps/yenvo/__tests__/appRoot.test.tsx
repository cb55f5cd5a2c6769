// The calling app's root against the local back end: it opens on the dialer tab with or without
// a launch screen, tells the shell it is ready once, and its context is only inside the provider.
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from '../root/App';
import { useYenvoAppContext } from '../root/YenvoAppContext';
import { withYenvoBackEnd } from '../testSupport/yenvoTestBackEnd';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/environment').testEnvironmentMock(),
);

withYenvoBackEnd();

describe('the root', () => {
  it.each([
    ['without a launch screen', {}],
    ['with the dialer as launch screen', { yenvoInitialScreen: 'DIALER_PAD' }],
  ])('opens on the dialer tab %s and calls onReady once across renders', async (_name, props) => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<App onReady={first} launchProps={props} />);
    expect(await screen.findByTestId('yenvo-dialer', {}, { timeout: 10_000 })).toBeTruthy();
    // The advisor's state is read once the dialer is there.
    expect(await screen.findByTestId('yenvo-status-text', {}, { timeout: 10_000 })).toBeTruthy();
    view.rerender(<App onReady={second} launchProps={props} />);
    await act(async () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    view.unmount();
  });

  it('refuses the context outside its provider', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => renderHook(() => useYenvoAppContext())).toThrow(
        'useYenvoAppContext must be used within an AppProvider',
      );
    } finally {
      quiet.mockRestore();
    }
  });
});
