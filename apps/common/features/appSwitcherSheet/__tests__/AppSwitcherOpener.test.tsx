import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appStateReady, setAppState } from '@common/features/appState';
import { nativeStandIns } from '@common/native_modules/testing';

import { AppSwitcherOpener } from '../AppSwitcherOpener';

// The web form by its file name (the resolver would otherwise pick one form for both imports).
const { AppSwitcherOpener: WebOpener } = jest.requireActual('../AppSwitcherOpener.web') as {
  AppSwitcherOpener: () => React.JSX.Element;
};

// Returning the promise makes Jest wait for the store to load before the first test.
beforeAll(() => appStateReady);

describe('AppSwitcherOpener', () => {
  it('draws nothing on devices, where the host raises the switcher', () => {
    render(<AppSwitcherOpener />);
    expect(screen.queryByTestId('app-switcher-open')).toBeNull();
  });

  it('raises the host event "showAppSwitcher" from the web preview', async () => {
    // The bar is drawn only for a stored `true`, so the login must come before the render.
    await setAppState('common.login.isLoggedIn', true);
    const listener = jest.fn();
    const subscription = nativeStandIns.VAppSwitcher.addListener('showAppSwitcher', listener);
    render(<WebOpener />);
    fireEvent.press(screen.getByTestId('app-switcher-open'));
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('hides the web button while nobody is signed in, and shows it after a login', async () => {
    await setAppState('common.login.isLoggedIn', false);
    render(<WebOpener />);
    expect(screen.queryByTestId('app-switcher-open')).toBeNull();
    // The component stays mounted: the button must appear through the hook's own re-render, which
    // `act` lets finish before the check.
    await act(() => setAppState('common.login.isLoggedIn', true));
    expect(screen.getByTestId('app-switcher-open')).toBeTruthy();
  });
});
