/*
 * Renders the setup app's update prompt against a local HTTP server that returns whatever
 * versionAnswer holds, with the installed version faked as 2.3.0. The outcome is read from the
 * shared prompt state, not from the rendered tree. That state and the stored version values
 * outlive a test, so both are reset before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { sendJson, startTestServer, type TestServer } from '../../../tools/testing';
import { setAppStates } from '@common/features/appState';
import {
  dismissUpdatePrompt,
  getUpdatePrompt,
  resetUpdatePrompt,
} from '@common/features/version/update';

import { SetupAppUpdatePrompt } from '../components/SetupApp/SetupAppUpdatePrompt';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '230',
}));

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if the name
 * starts with mock. The URL is read on each getEnvironment call, so it can be filled in once the
 * server runs.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const globals = globalThis as unknown as { __DEV__: boolean };
let server: TestServer;
let versionAnswer: Record<string, unknown>;

beforeAll(async () => {
  // Makes axios use Node's HTTP client, so that requests really reach the test server.
  axios.defaults.adapter = 'http';
  server = await startTestServer((_request, response) => sendJson(response, 200, versionAnswer));
  mockUrl = server.url;
});
afterAll(() => server.close());

beforeEach(async () => {
  globals.__DEV__ = false;
  resetUpdatePrompt();
  await setAppStates({
    'common.version.versionCheckedAt': null,
    'common.version.lastRunningVersion': null,
    'common.version.latestVersion': null,
    'common.version.outdatedFeatures': [],
  });
});
afterEach(() => {
  // The flag is global, so it is put back for code that runs after the test.
  globals.__DEV__ = true;
});

const answer = (latestVersion: string, minimumVersions: Record<string, string>, features = []) => ({
  latestVersion,
  releaseNotes: '',
  minimumVersions,
  features,
});

describe('the setup app’s update prompt', () => {
  // Installed 2.3.0 is below the app's own minimum 2.5.0, so the prompt blocks. In the second case
  // 2.5.0 is the minimum of a different app, so 2.4.0 is merely offered.
  it.each([
    [
      'blocks below the setup app’s minimum version',
      answer('2.6.0', { energyDeviceSetupApp: '2.5.0' }),
      { visible: true, appId: 'energyDeviceSetupApp', variant: 'blocking' },
    ],
    [
      'offers a newer version when only another app’s minimum is missed',
      answer('2.4.0', { tovik: '2.5.0' }),
      { visible: true, appId: 'energyDeviceSetupApp', variant: 'optional', latestVersion: '2.4.0' },
    ],
  ])('%s', async (_name, served, expected) => {
    versionAnswer = served;
    render(<SetupAppUpdatePrompt />);
    await waitFor(() => expect(getUpdatePrompt()).toMatchObject(expected));
  });

  it.each([
    ['the installed version is the latest', answer('2.3.0', { energyDeviceSetupApp: '2.0.0' })],
    ['the latest version is no version text', answer('build 99', {})],
  ])('shows nothing when %s', async (_name, served) => {
    versionAnswer = served;
    server.requests.length = 0;
    render(<SetupAppUpdatePrompt />);
    // The prompt is hidden before the check too, so the test waits for the request and then 50 ms
    // more for its answer to be handled. Without that it would pass too early.
    await waitFor(() => expect(server.requests.length).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getUpdatePrompt().visible).toBe(false);
  });

  it('does not offer a version again once the installer put it aside', async () => {
    versionAnswer = answer('2.4.0', {});
    const first = render(<SetupAppUpdatePrompt />);
    await waitFor(() => expect(getUpdatePrompt().visible).toBe(true));
    act(() => dismissUpdatePrompt());
    first.unmount();
    // Only the check time is cleared, so the second mount asks the server again while the stored
    // latest version stays.
    await setAppStates({ 'common.version.versionCheckedAt': null });
    server.requests.length = 0;
    render(<SetupAppUpdatePrompt />);
    await waitFor(() => expect(server.requests.length).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getUpdatePrompt().visible).toBe(false);
  });
});
