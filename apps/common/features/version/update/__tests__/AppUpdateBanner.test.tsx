/*
 * Renders the banner against stored app state and the log table, with only the opening of links
 * mocked. The tests make a feature outdated by writing the version state that the banner reads,
 * and the clean-up after each test empties that list and removes the store link, so each one
 * starts with nothing outdated.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { database, LogMessage, Q, tableNames } from '@common/database';
import { setActiveApp } from '@common/features/activeApp';
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { AppUpdateBanner, FALLBACK_APP_PAGE_URL } from '..';

const logCount = (message: string) =>
  database.get<LogMessage>(tableNames.log_messages).query(Q.where('message', message)).fetchCount();

beforeAll(async () => {
  await setAppStates({ 'common.login.isLoggedIn': true });
  // The outdated entry written below carries this same app id, since the banner looks its feature
  // up under the active app.
  await setActiveApp('tovik');
});

afterEach(async () => {
  delete Config.APP_STORE_LINK;
  await act(() => setAppStates({ 'common.version.outdatedFeatures': [] }));
});

describe('AppUpdateBanner', () => {
  it('renders nothing while the feature is up to date and show is false', async () => {
    const view = render(<AppUpdateBanner featureKey="photoMarkup" />);
    // Leaves time for asynchronous state reads to settle; checked straight after the render, an
    // absent banner would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.queryByTestId('app-update-banner')).toBeNull();
  });

  it('appears for an outdated feature of the active app', async () => {
    const view = render(<AppUpdateBanner featureKey="photoMarkup" />);
    // Written after the render, so the test also shows that a mounted banner reacts to the change.
    await act(() =>
      setAppStates({
        'common.version.outdatedFeatures': [{ appId: 'tovik', featureKey: 'photoMarkup', minimumVersion: '9.0.0' }],
      }),
    );
    expect(await view.findByText('App Update Needed')).toBeTruthy();
    expect(view.getByText('Update the app to get the most out of the app')).toBeTruthy();
  });

  it('opens the fixed page and logs it when no store link is set', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No feature key is given, so `show` alone brings the banner up.
    const view = render(<AppUpdateBanner show />);
    fireEvent.press(await view.findByTestId('app-update-banner'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(FALLBACK_APP_PAGE_URL));
    // The log row is written asynchronously, so the count is polled until it reaches one.
    await waitFor(async () => expect(await logCount('No app store URL set, defaulting to hard-coded')).toBe(1));
    openURL.mockRestore();
  });
});
