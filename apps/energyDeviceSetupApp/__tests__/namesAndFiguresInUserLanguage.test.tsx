// The energy device setup in the user's language: its name in the app list and the signal of the
// access points in range.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appTitle } from '@common/features/appRegistry';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { ManuallyConnectVelqaDevice } from '../components/ManuallyConnectAddVelqaDevice/ManuallyConnectVelqaDevice';
import { manifest } from '../manifest';

// Without a return value here, getLocales depends on deviceSpeaks to name the language, so that
// has to be called before anything is rendered.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// The rest of the module stays real. One access point at -55 is in range, and the phone is on no
// network.
jest.mock('../networks', () => ({
  ...jest.requireActual('../networks'),
  useCurrentSsid: () => undefined,
  useScanNearbyVelqaDevices: () => new Map([['VelqaOrvane_1234', -55]]),
}));

describe('the energy device setup in the language of the user', () => {
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['en-US', 'Energy Device Setup', '70%'],
    ['de-DE', 'Energiegeräte-Einrichtung', '70 %'],
  ])('in %s', (device, name, signal) => {
    deviceSpeaks(device);
    expect(appTitle(manifest.entry)).toBe(name);
    render(<ManuallyConnectVelqaDevice />);
    fireEvent.press(screen.getByTestId('manual-connect-nearby'));
    // German puts a no-break space before the percent sign. The table has an ordinary space for
    // legibility, swapped here; '70%' has none and stays as it is.
    expect(screen.getByText(signal.replace(' ', '\u00a0'))).toBeTruthy();
  });
});
