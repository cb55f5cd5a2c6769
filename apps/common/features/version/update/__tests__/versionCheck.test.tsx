/*
 * Runs the version check end to end: requests go to a local test server, and the results are read
 * back from app state, the prompt store and the hooks. The installed version is mocked as 2.3.0,
 * so each expectation follows from comparing the answer's numbers with it. Tests share the server,
 * its current answer, app state and the prompt store, which is why the setup before each test
 * resets them. A test that needs another answer must replace it before it starts a check.
 */
import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Linking } from 'react-native';

import { sendJson, startTestServer, type TestServer } from '../../../../../../tools/testing';
import { getAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import {
  AppUpdateModal,
  type AppUpdateModalApi,
  getUpdatePrompt,
  isNewerVersion,
  resetUpdatePrompt,
  runVersionCheck,
  useAppUpdateModal,
  useFeatureIsOutdated,
  useVersion,
} from '..';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The factory reads this one inside getEnvironment, at call time, so the
 * address assigned later in beforeAll is seen.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const globals = globalThis as unknown as { __DEV__: boolean };
let server: TestServer;
let versionAnswer: unknown;

beforeAll(async () => {
  // Node's HTTP adapter sends real requests, so the test server can record them.
  axios.defaults.adapter = 'http';
  server = await startTestServer((_request, response) => sendJson(response, 200, versionAnswer));
  mockUrl = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  // With this flag on, no minimum counts as missed, and the tests below would find nothing
  // outdated.
  globals.__DEV__ = false;
  server.requests.length = 0;
  resetUpdatePrompt();
  // Against the installed 2.3.0, the minimums 2.0.0 and 2.2.0 are met, while 2.5.0 and 2.3.1 are
  // missed.
  versionAnswer = {
    latestVersion: '2.4.0',
    releaseNotes: '<p>Faster sync</p>',
    minimumVersions: { common: '2.0.0', fennick: '2.5.0' },
    features: [
      { appId: 'tovik', featureKey: 'photoMarkup', minimumVersion: '2.3.1' },
      { appId: 'tovik', featureKey: 'offlineForms', minimumVersion: '2.2.0' },
    ],
  };
  // A check time that is not a number counts as stale, so the first check of each test really asks
  // the server. Clearing the latest version and the outdated list keeps a hook from prompting on
  // an earlier test's result.
  await setAppStates({
    'common.version.versionCheckedAt': null,
    'common.version.lastRunningVersion': null,
    'common.version.latestVersion': null,
    'common.version.outdatedFeatures': [],
  });
});

afterEach(() => {
  globals.__DEV__ = true;
  delete Config.APP_STORE_LINK;
});

describe('runVersionCheck', () => {
  it('stores the latest version, its notes and the requirements the installed version misses', async () => {
    await runVersionCheck();

    expect(server.requestsTo('/api/version')).toHaveLength(1);
    expect(await getAppState('common.version.latestVersion')).toBe('2.4.0');
    expect(await getAppState('common.version.releaseNotes')).toBe('<p>Faster sync</p>');
    // The order matters to toEqual: app requirements come first, with a null featureKey, then the
    // feature ones.
    expect(await getAppState('common.version.outdatedFeatures')).toEqual([
      { appId: 'fennick', featureKey: null, minimumVersion: '2.5.0' },
      { appId: 'tovik', featureKey: 'photoMarkup', minimumVersion: '2.3.1' },
    ]);
    const { result } = renderHook(() => useFeatureIsOutdated('tovik', 'photoMarkup'));
    expect(result.current.outdated).toBe(true);
    expect(
      renderHook(() => useFeatureIsOutdated('tovik', 'offlineForms')).result.current.outdated,
    ).toBe(false);
  });

  it('keeps a fresh check, shares a running one and asks again when forced or after a logout', async () => {
    // Both calls get the same pending promise. The third starts a new check, which finds the time
    // just stored and returns without a request.
    await Promise.all([runVersionCheck(), runVersionCheck()]);
    await runVersionCheck();
    expect(server.requestsTo('/api/version')).toHaveLength(1);

    await runVersionCheck({ force: true });
    expect(server.requestsTo('/api/version')).toHaveLength(2);

    await setAppStates({ 'common.version.versionCheckedAt': null });
    await runVersionCheck();
    expect(server.requestsTo('/api/version')).toHaveLength(3);
  });

  it('lets a malformed minimum version block nothing', async () => {
    versionAnswer = {
      latestVersion: 'build 99',
      releaseNotes: '',
      minimumVersions: { common: 'build 99', fennick: '99 beta' },
      features: [{ appId: 'tovik', featureKey: 'photoMarkup', minimumVersion: 'v99-final' }],
    };
    await runVersionCheck({ force: true });
    expect(await getAppState('common.version.outdatedFeatures')).toEqual([]);
    renderHook(() => useAppUpdateModal('common'));
    // A prompt that must not appear cannot be waited for, so the hook gets a fixed time in which
    // it could have shown one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(getUpdatePrompt()).not.toMatchObject({ visible: true });
  });

  it('treats development builds as meeting every minimum', async () => {
    globals.__DEV__ = true;
    await runVersionCheck({ force: true });
    expect(await getAppState('common.version.outdatedFeatures')).toEqual([]);
  });
});

describe('useVersion', () => {
  it('gives the latest version and its notes once the check has run', async () => {
    const { result } = renderHook(() => useVersion());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({
      latestVersion: '2.4.0',
      releaseNotes: '<p>Faster sync</p>',
    });
    // Loading ends after a failed check too, so only the null error shows that this one succeeded.
    expect(result.current.error).toBeNull();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: "2.10" becomes 2.10.0 and beats 2.3.0 because 10 is above 3. An
  // equal version is not newer, and the number 99 fails because only texts are parsed.
  it.each<[unknown, boolean]>([
    ['2.3.1', true],
    ['2.10', true],
    ['v2.4', true],
    [' 3 ', true],
    ['2.4.0-beta.1', true],
    ['2.3.0', false],
    ['2.2.9', false],
    ['', false],
    [null, false],
    [99, false],
    // Texts that only hold numbers somewhere are no versions.
    ['build 99', false],
    ['99 (hotfix)', false],
    ['2.x', false],
    ['latest', false],
    ['v', false],
    ['2.4.0.1', false],
  ])('%p -> %p', (version, expected) => {
    expect(isNewerVersion(version)).toBe(expected);
  });
});

/** An app root as the shell mounts it: its own update hook, and the one prompt beside it. */
function AppRoot({
  appId,
  showImmediately,
  onApi,
}: {
  appId: string;
  showImmediately?: boolean;
  onApi?: (api: AppUpdateModalApi) => void;
}) {
  const api = useAppUpdateModal(appId, { showImmediately });
  // Called on every render, so the caller holds the api of the latest one.
  onApi?.(api);
  return <AppUpdateModal />;
}

describe('useAppUpdateModal', () => {
  it('shows the blocking prompt for an app below its minimum version', async () => {
    renderHook(() => useAppUpdateModal('fennick'));
    await waitFor(() =>
      expect(getUpdatePrompt()).toMatchObject({
        visible: true,
        appId: 'fennick',
        variant: 'blocking',
      }),
    );
  });

  it('offers an optional update for a newer version, once per version after it was put aside', async () => {
    // The minimum of 2.0.0 is met and 2.4.0 is above 2.3.0, so the prompt is optional.
    const first = render(<AppRoot appId="common" />);
    await waitFor(() =>
      expect(getUpdatePrompt()).toMatchObject({
        visible: true,
        appId: 'common',
        variant: 'optional',
      }),
    );

    await first.findByText('Not Now');
    fireEvent.press(first.getByTestId('app-update-modal-dismiss'));
    expect(getUpdatePrompt().visible).toBe(false);
    first.unmount();
    // App state still names 2.4.0, but the store keeps dismissed versions outside React, so they
    // outlast the unmount and a new root stays quiet.
    render(<AppRoot appId="common" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getUpdatePrompt().visible).toBe(false);
  });

  it('lets an app that decides itself show the blocking prompt, which only leads to the store', async () => {
    Config.APP_STORE_LINK = 'https://store.example/velqaone';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let api: AppUpdateModalApi | undefined;
    const modal = render(
      <AppRoot appId="fennick" showImmediately={false} onApi={(value) => (api = value)} />,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The hook leaves its effect before choosing a prompt, even though 2.5.0 is required here.
    expect(getUpdatePrompt().visible).toBe(false);

    // forceShow skips the check and shows the given variant at once, without naming a version.
    await act(() => api!.checkVersion({ forceShow: true, variant: 'blocking' }));

    expect(await modal.findByText('App Update Needed')).toBeTruthy();
    expect(modal.queryByText('Not Now')).toBeNull();
    fireEvent.press(modal.getByTestId('app-update-modal-update'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://store.example/velqaone'));
    openURL.mockRestore();
  });
});
