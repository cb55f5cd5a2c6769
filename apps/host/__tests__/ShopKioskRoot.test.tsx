/*
 * Renders the kiosk root on real stored state with the user signed out, and checks that the
 * kiosk's settings screen appears instead of a login.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { installMiniApps } from '../miniApps';
import { ShopKioskRoot } from '../ShopKioskRoot';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the kiosk root', () => {
  it('loads the kiosk on the stored state, without the shell’s login, and reports ready once', async () => {
    // Comes before the write below, which uses keys that belong to a mini-app.
    installMiniApps();
    await setAppStates({
      'common.login.isLoggedIn': false,
      'mpos.settings.kiosk.storeId': '',
      'mpos.settings.kiosk.sessionDuration': null,
      'mpos.settings.kiosk.sessionWarningDuration': null,
    });
    const onReady = jest.fn();
    render(<ShopKioskRoot onReady={onReady} />);
    // The kiosk's code arrives through a lazy import, so the wait is longer than the default.
    expect(await screen.findByTestId('mpos-kiosk-settings', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
