import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nativeStandIns } from '@common/native_modules/testing';

import { AppSwitcherOpener } from '../AppSwitcherOpener';
import { AppSwitcherOpener as WebOpener } from '../AppSwitcherOpener.web';

describe('AppSwitcherOpener', () => {
  it('draws nothing on devices, where the host raises the switcher', () => {
    render(<AppSwitcherOpener />);
    expect(screen.queryByTestId('app-switcher-open')).toBeNull();
  });

  it('raises the host event "showAppSwitcher" from the web preview', () => {
    const listener = jest.fn();
    const subscription = nativeStandIns.VAppSwitcher.addListener('showAppSwitcher', listener);
    render(<WebOpener />);
    fireEvent.press(screen.getByTestId('app-switcher-open'));
    expect(listener).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
