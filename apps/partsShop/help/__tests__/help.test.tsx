/*
 * Checks which partner text the Help tab shows for a given login state, and the message of the
 * disabled screen. Each Help test writes the login state first and renders afterwards, so the role
 * hook reads the intended values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { Disabled } from '../../screens/Disabled';
import { DEFAULT_PARTNER_REGISTER_LINK, Help } from '../Help';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

installMiniApps();
beforeAll(() => appStateReady);

describe('Help', () => {
  it('tells a certified residential installer to ask the account manager', async () => {
    // Together these values make the role hook report a certified installer.
    await setAppStates({
      'common.login.velqaAuthBusinessAccountId': 'BA-77',
      'common.login.groups': ['External_Partners'],
    });
    render(<Help />);
    expect(await screen.findByText('Reach out to your Velqa account manager')).toBeTruthy();
    expect(screen.queryByText('Partner with Velqa')).toBeNull();
  });

  it('offers everyone else the partner sign-up page', async () => {
    // Both values are reset explicitly so that nothing from the previous test decides this one.
    await setAppStates({
      'common.login.velqaAuthBusinessAccountId': null,
      'common.login.groups': [],
    });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stubbed as well because the sign-up function awaits this check before opening; a rejection
    // here would skip the opening.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<Help />);
    fireEvent.press(await screen.findByText('Partner with Velqa'));
    // The opening happens after an await, so the call has to be waited for.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(DEFAULT_PARTNER_REGISTER_LINK));
    expect(screen.queryByText('Reach out to your Velqa account manager')).toBeNull();
  });
});

describe('Disabled', () => {
  it('says the feature is not enabled', () => {
    render(<Disabled />);
    expect(screen.getByText('This feature has not been enabled yet')).toBeTruthy();
  });
});
