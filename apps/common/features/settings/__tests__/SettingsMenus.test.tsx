/*
 * Drives the Preferences and Support screens through renderScreen and checks which rows appear,
 * which route a press leads to and which analytics event it sends. What a screen shows depends on
 * module-wide state: the latest version held in a variable here, the Config flags, the stored
 * login kind and the registered App Behavior loader. Cases set that state before rendering, or
 * change it while the screen is open to see the rows follow, and afterEach puts most of it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@common/features/analytics';
import { APPS } from '@common/features/appRegistry';
import type { AppEntry } from '@common/features/appRegistry/types';
import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { CommonRoutes } from '@common/features/navigation';
import { Text } from '@velqaone/vds';

import { setAppBehaviorSettingsLoader } from '../appBehaviorSettings';
import { Preferences } from '../Preferences';
import { isUpdateAvailable } from '../releaseUpdate';
import { Support } from '../Support';
import { currentRoute, renderScreen } from '../testSupport/renderScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and rejects a
 * factory that refers to outside variables without it.
 */
let mockLatestVersion: unknown = null;
jest.mock('@common/features/version/update', () => ({
  ...jest.requireActual('@common/features/version/update'),
  // The variable is read on each call of the hook, but assigning it triggers no render, so a case
  // must set it before it renders the screen.
  useVersion: () => ({
    data: { latestVersion: mockLatestVersion, releaseNotes: '' },
    isLoading: false,
    error: null,
  }),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));

const ROUTES = Object.values(CommonRoutes);

/** The app that supplies the App Behavior block, open to everyone; and one open to nobody. */
const BEHAVIOR_APP = 'behaviorApp';
/**
 * The two entries differ only in requiresPermission: null lets everyone in, while a named
 * permission shuts out a user who does not hold it.
 */
const openTo = (everyone: boolean): AppEntry => ({
  title: 'Behaviour',
  visible: true,
  supportsLoginTypes: ['ADFS', 'EntraID', 'VelqaAuth'],
  requiresLogin: false,
  requiresPermission: everyone ? null : 'Read Behaviour',
  visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
});
// Added to the shared registry object while this module loads, so both ids exist before the first
// case renders; the cast allows ids made up for the test.
(APPS as Record<string, AppEntry>)[BEHAVIOR_APP] = openTo(true);
(APPS as Record<string, AppEntry>).behaviorAppHidden = openTo(false);

beforeAll(() => appStateReady);
// Flags are deleted rather than set to "false", because any non-empty text counts as on. The App
// Behavior loader is not reset here, so each case that depends on it registers its own.
afterEach(async () => {
  mockLatestVersion = null;
  delete Config.ENABLE_APPEARANCE_SETTINGS;
  delete Config.ENABLE_REQUEST_ACCESS;
  jest.mocked(trackEvent).mockClear();
  await setAppStates({ 'common.login.authKind': null });
});

describe('isUpdateAvailable', () => {
  // Only a strictly newer version counts, and the number of parts may differ, as in 2.14 against
  // 2.13.9. If either side is not a version, or the latest is not text, the answer is false.
  it.each([
    [null, '1.0.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.1', '1.0.0', true],
    ['2.14', '2.13.9', true],
    ['not a version', '1.0.0', false],
    ['2.x', '1.0.0', false],
    ['', '1.0.0', false],
    [42, '1.0.0', false],
    ['3.0.0', 'dev-build', false],
  ])('latest %j against installed %s: %s', (latest, installed, expected) => {
    expect(isUpdateAvailable(latest, installed)).toBe(expected);
  });
});

describe('Preferences', () => {
  it('shows the default-app row and opens its screen with the analytics event', async () => {
    renderScreen(Preferences, { routes: ROUTES });
    // Waiting for the screen first gives the two absence checks below their meaning; on a screen
    // not yet drawn they would pass for nothing.
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-appearance')).toBeNull();
    expect(screen.queryByText('App Behavior')).toBeNull();
    fireEvent.press(screen.getByText('Default Home Screen'));
    await waitFor(() => expect(currentRoute()).toBe(CommonRoutes.DEFAULT_APP));
    expect(trackEvent).toHaveBeenCalledWith('common', 'settings_click_default_app');
  });

  it('shows Appearance for any non-empty flag, "false" included', async () => {
    Config.ENABLE_APPEARANCE_SETTINGS = 'false';
    renderScreen(Preferences, { routes: ROUTES });
    fireEvent.press(await screen.findByTestId('settings-appearance'));
    await waitFor(() => expect(currentRoute()).toBe(CommonRoutes.APPEARANCE));
    expect(trackEvent).toHaveBeenCalledWith('common', 'settings_click_colortheme');
  });

  it('for a cloud-directory login, shows App Behavior with a placeholder until its block loads', async () => {
    // Receives the resolver of the loader's promise once the loader runs. Until the case calls it
    // the promise stays pending, which holds the placeholder on screen long enough to be checked.
    let resolve: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    // Must come before rendering: registering also drops the cached lazy component, so the next
    // render uses this loader.
    setAppBehaviorSettingsLoader(() => new Promise((done) => (resolve = done)), BEHAVIOR_APP);
    await setAppStates({ 'common.login.authKind': 'EntraID' });
    renderScreen(Preferences, { routes: ROUTES });
    expect(await screen.findByText('App Behavior')).toBeOnTheScreen();
    expect(screen.getByTestId('app-behavior-placeholder')).toBeOnTheScreen();
    // The act call lets React retry the suspended section after the module arrives.
    await act(async () => resolve({ default: () => <Text>Badge settings</Text> }));
    expect(await screen.findByText('Badge settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-behavior-placeholder')).toBeNull();

    // The supplying app accepts ADFS too, so it is the login kind alone that removes the section,
    // and it does so while the screen is open.
    await act(() => setAppStates({ 'common.login.authKind': 'ADFS' }));
    await waitFor(() => expect(screen.queryByText('App Behavior')).not.toBeOnTheScreen());
  });
});

describe('App Behavior for a user without the app that supplies it', () => {
  // The login kind is the one that normally shows the section, so only the supplier can hide it:
  // the first id is registered but needs a permission, the second is not in the registry at all.
  it.each([
    ['an app the user may not open', 'behaviorAppHidden'],
    ['an app this build does not hold', 'noSuchApp'],
  ])('is left out for %s', async (_name, appId) => {
    setAppBehaviorSettingsLoader(
      async () => ({ default: () => <Text>Badge settings</Text> }),
      appId,
    );
    await setAppStates({ 'common.login.authKind': 'EntraID' });
    renderScreen(Preferences, { routes: ROUTES });
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
    expect(screen.queryByText('App Behavior')).toBeNull();
    expect(screen.queryByTestId('app-behavior-section')).toBeNull();
  });
});

describe('Support', () => {
  // Only 1.0.1 against the installed 1.0.0 changes the caption; null, an equal version and
  // unreadable text all fall back to the installed version. The row leads to the release notes in
  // every case.
  it.each([
    ['no known latest version', null, 'Version mock (mock)'],
    ['the installed version', '1.0.0', 'Version mock (mock)'],
    ['an invalid latest version', 'latest-and-greatest', 'Version mock (mock)'],
    ['a newer version', '1.0.1', 'New update available'],
  ])('with %s shows "%s"', async (_name, latest, caption) => {
    mockLatestVersion = latest;
    renderScreen(Support, { routes: ROUTES });
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Release Notes'));
    await waitFor(() => expect(currentRoute()).toBe(CommonRoutes.RELEASE_NOTES));
  });

  it('shows Request Access only for a cloud-directory login with the flag on', async () => {
    Config.ENABLE_REQUEST_ACCESS = 'true';
    renderScreen(Support, { routes: ROUTES });
    await screen.findByTestId('support-screen');
    // The flag is already on here, but no login kind is stored, so the row stays away until the
    // state changes below.
    expect(screen.queryByTestId('settings_link')).toBeNull();
    await act(() => setAppStates({ 'common.login.authKind': 'EntraID' }));
    fireEvent.press(await screen.findByTestId('settings_link'));
    await waitFor(() => expect(currentRoute()).toBe(CommonRoutes.REQUEST_ACCESS));
    expect(trackEvent).toHaveBeenCalledWith('common', 'click_support_request_access');
  });

  it('opens the feedback page with its event', async () => {
    renderScreen(Support, { routes: ROUTES });
    fireEvent.press(await screen.findByTestId('send_feedback_link'));
    await waitFor(() => expect(currentRoute()).toBe(CommonRoutes.FEEDBACK));
    expect(trackEvent).toHaveBeenCalledWith('common', 'click_support_feedback');
  });
});
